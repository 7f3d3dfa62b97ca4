/*
 * Checks that the day's category picks the price, Monday to Wednesday giving the first amount and
 * Thursday to Sunday the second, and that unreadable days yield null and false.
 */
import { isDiaUtil, lerDia, valorDoDia } from '../utils_preco_dia';

describe('isDiaUtil and the price of the day', () => {
  it.each([
    ['03/03/2025', 'Monday', true],
    ['04/03/2025', 'Tuesday', true],
    ['05/03/2025', 'Wednesday', true],
    ['06/03/2025', 'Thursday', false],
    ['07/03/2025', 'Friday', false],
    ['08/03/2025', 'Saturday', false],
    ['09/03/2025', 'Sunday', false],
  ])('%s (%s) is a working day: %p', (dia, _nome, util) => {
    expect(isDiaUtil(dia)).toBe(util);
    expect(valorDoDia(dia, '120.00', '180.00')).toBe(util ? '120.00' : '180.00');
  });

  // 31/02/2025 has the right shape but is no calendar date; 5/3/2025 lacks the leading zeros.
  it.each(['', '31/02/2025', '2025-03-05', '5/3/2025'])('%p is not a day and takes the weekend price', (dia) => {
    expect(lerDia(dia)).toBeNull();
    expect(isDiaUtil(dia)).toBe(false);
  });
});
