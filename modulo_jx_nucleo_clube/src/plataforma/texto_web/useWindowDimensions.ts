/*
 * Makes the window hook with browser scale the default export.
 */
import { useJanelaComEscala } from './escala_web';

export default useJanelaComEscala;
