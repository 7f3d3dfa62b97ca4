import { avaliarHorarioInicio, isDiaUtil, lerDia, valorDoDia } from '../controller/regras_reserva';

describe('the 10:00 rule', () => {
  const hoje = new Date(2025, 2, 5, 15, 0);
  it.each([
    ['', 'antesDasDez'],
    ['09:59', 'antesDasDez'],
    ['00:00', 'antesDasDez'],
    ['10:00', 'aceito'],
    ['23:30', 'aceito'],
    // Out-of-range parts carry over as on a calendar: 10:15, and 00:30 of the next day.
    ['09:75', 'aceito'],
    ['24:30', 'aceito'],
    ['08:119', 'antesDasDez'],
    // Without a minute part the start cannot be judged.
    ['10', 'semMinutos'],
    ['9', 'semMinutos'],
    ['10:', 'semMinutos'],
  ] as const)('%p is %p', (horario, esperado) => {
    expect(avaliarHorarioInicio(horario, hoje)).toBe(esperado);
  });

  it('does not depend on the time of day it is checked', () => {
    for (const agora of [new Date(2025, 2, 5, 0, 0), new Date(2025, 2, 5, 23, 59, 59)]) {
      expect(avaliarHorarioInicio('09:59', agora)).toBe('antesDasDez');
      expect(avaliarHorarioInicio('10:00', agora)).toBe('aceito');
    }
  });
});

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

  it.each(['', '31/02/2025', '2025-03-05', '5/3/2025'])('%p is not a day and takes the weekend price', (dia) => {
    expect(lerDia(dia)).toBeNull();
    expect(isDiaUtil(dia)).toBe(false);
  });
});
