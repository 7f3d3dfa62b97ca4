/*
 * Pins down the two date conversions: text to the day/month/year form shown on screen, and a Date
 * to year-month-day. Text of neither accepted shape gives an empty string instead of an error.
 */
import { UtilsDataJX } from '../utils_data_jx';

// Parts are reordered, not checked as dates: "a-b-c" gives "c/b/a", and "2024-3-5" gains no zeros.
describe('formatarData', () => {
  it.each([
    // the server's form
    ['2024-03-15', '15/03/2024'],
    ['2024-03-15 ', '15/03/2024'],
    [' 2024 - 03 - 15 ', '15/03/2024'],
    ['2024-3-5', '5/3/2024'],
    ['a-b-c', 'c/b/a'],
    ['--', '//'],
    // the screen's form, unchanged
    ['15/03/2024', '15/03/2024'],
    ['ab/cd/efgh', 'ab/cd/efgh'],
    // near-misses
    ['15/3/2024', ''],
    ['15/03/24', ''],
    [' 15/03/2024', ''],
    ['15/03/2024 ', ''],
    ['15/03/2024/01', ''],
    ['2024-03', ''],
    ['2024-03-15-01', ''],
    ['15.03.2024', ''],
    ['20240315', ''],
    ['', ''],
  ])('%j → %j', (texto, esperado) => {
    expect(UtilsDataJX.formatarData(texto)).toBe(esperado);
  });

  it.each([null, undefined])('an absent date (%s) gives ""', (valor) => {
    expect(UtilsDataJX.formatarData(valor)).toBe('');
  });
});

describe('textoAnoMesDia', () => {
  // Months count from 0, so 2 is March. The first and last moments of a day would expose a
  // conversion through UTC, which can shift the date.
  it.each([
    [new Date(2024, 2, 15, 0, 0, 0), '2024-03-15'],
    [new Date(2024, 2, 15, 23, 59, 59, 999), '2024-03-15'],
    [new Date(2024, 0, 1), '2024-01-01'],
    [new Date(2024, 11, 31, 12), '2024-12-31'],
  ])('%s → %s (the local day)', (data, esperado) => {
    expect(UtilsDataJX.textoAnoMesDia(data)).toBe(esperado);
  });
});
