/*
 * Makes the scaling text component this path's default export.
 */
import { TextoEscalavel } from './escala_web';

export default TextoEscalavel;
