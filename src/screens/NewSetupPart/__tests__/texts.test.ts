/*
 * Pins chosen newSetupPart texts of the en, de, fr and es catalogues character by character. toBe
 * trims nothing, so a lost trailing or doubled blank fails the case.
 */
import { resources } from '../../../../test/catalogues';

/**
 * A missing language, section or key gives undefined, so the case fails on the comparison instead
 * of a thrown error.
 */
const text = (code: string, key: string): unknown =>
  (resources as Record<string, Record<string, Record<string, unknown>>>)[code]?.newSetupPart?.[key];

describe('the setting entry texts', () => {
  it.each([
    ['en', 'cancel', 'BACK'],
    ['en', 'back', 'BACK'],
    ['es', 'cancel', 'ATRÁS'],
    ['es', 'back', 'VOLVER'],
    ['en', 'suggText1', 'We noticed, that your '],
    ['de', 'suggText1', 'Wir haben bemerkt, dass dein '],
    ['fr', 'setupEasyShock', 'GUIDE DE REGLAGES DE BASE AMORTISSEUR '],
    ['es', 'setupEasyTires', 'CALCULADORA DE PRESIÓN DE AIRE'],
    [
      'es',
      'errorNetwork',
      'Revisa tu conexión a la red.  No pudimos completar esta acción. ¡Inténtalo de nuevo más tarde!',
    ],
    ['es', 'value', 'VALOR'],
    ['es', 'unit', 'UNIDAD'],
    ['es', 'of', 'DE'],
  ])('%s %s reads %p, blanks included', (code, key, expected) => {
    expect(text(code, key)).toBe(expected);
  });
});
