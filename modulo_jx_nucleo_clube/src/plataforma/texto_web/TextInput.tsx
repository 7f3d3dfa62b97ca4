/*
 * Makes the scaling text field this path's default export.
 */
import { CampoTextoEscalavel } from './escala_web';

export default CampoTextoEscalavel;
