// Declarations for the parts of libraries the core imports by path, which ship no types of their own.

declare module 'qrcode/lib/core/qrcode' {
  /** The QR code of `valor` (a text, or a list of segments), in the smallest version that holds it when none is given. */
  export function create(valor: string, opcoes: { errorCorrectionLevel: 'L' | 'M' | 'Q' | 'H' }): {
    /** `size` modules a side, row after row in `data` (1 = dark). */
    modules: { size: number; data: Uint8Array };
  };
}

declare module 'react-native-qrcode-svg/src/transformMatrixIntoPath' {
  /** One SVG path that strokes each run of dark modules, in a square of `lado`. */
  export default function transformMatrixIntoPath(matriz: number[][], lado: number): { cellSize: number; path: string };
}

declare module '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf' {
  /** The font file, as an asset of the bundle. */
  const fonte: number;
  export default fonte;
}
