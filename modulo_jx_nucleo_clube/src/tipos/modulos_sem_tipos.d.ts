// Declarations for the parts of libraries the core imports by path, which ship no types of their own.

/** The date library of react-native-calendars (its LocaleConfig), taken alone so that the calendar's
 * package index, with its agenda and timeline, stays out of the bundle. */
declare module 'xdate' {
  interface LocalidadeCalendario {
    monthNames: string[];
    monthNamesShort: string[];
    dayNames: string[];
    dayNamesShort: string[];
    today?: string;
    /** How a reader names each day, in XDate's format. */
    formatAccessibilityLabel?: string;
  }
  const XDate: { locales: Record<string, LocalidadeCalendario>; defaultLocale: string };
  export default XDate;
}

declare module 'react-native-qrcode-svg/src/genMatrix' {
  /** The modules of the QR code of `valor`, row by row (1 = dark). */
  export default function genMatrix(valor: string, nivel: 'L' | 'M' | 'Q' | 'H'): number[][];
}

declare module 'react-native-qrcode-svg/src/transformMatrixIntoPath' {
  /** One SVG path that strokes each run of dark modules, in a square of `lado`. */
  export default function transformMatrixIntoPath(matriz: number[][], lado: number): { cellSize: number; path: string };
}
