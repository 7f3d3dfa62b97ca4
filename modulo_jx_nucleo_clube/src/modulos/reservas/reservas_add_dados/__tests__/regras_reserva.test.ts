import { avaliarHorarioInicio } from '../controller/regras_reserva';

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
