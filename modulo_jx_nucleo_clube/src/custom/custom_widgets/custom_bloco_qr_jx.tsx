/// <reference path="../../tipos/modulos_sem_tipos.d.ts" />
import { useMemo, type ReactElement } from 'react';
import { View } from 'react-native';
import { Card } from 'react-native-paper';
import { Path, Svg } from '../../plataforma/svg';
// The encoder's core and the library's path, without its component: that one brings the SVG-logo
// support and its CSS parser (about half a megabyte of the phone bundle) for a logo we never draw; the
// encoder's package index adds its canvas and SVG-text renderers.
import { create } from 'qrcode/lib/core/qrcode';
import transformMatrixIntoPath from 'react-native-qrcode-svg/src/transformMatrixIntoPath';

export const LADO_QR = 200;
export const MARGEM_QR = 10;

/**
 * What goes to the encoder. The library refuses an empty text, but a card that failed to load still
 * shows the QR code of an empty text; an empty list of segments encodes exactly that.
 */
const TEXTO_VAZIO = [] as unknown as string;

function conteudoQr(numeroCartao: string): string {
  return numeroCartao === '' ? TEXTO_VAZIO : numeroCartao;
}

/** The modules of the QR code of level L of `valor`, row by row (1 = dark). */
function matrizQr(valor: string): number[][] {
  const { size, data } = create(valor, { errorCorrectionLevel: 'L' }).modules;
  return Array.from({ length: size }, (_, linha) => Array.from(data.subarray(linha * size, (linha + 1) * size)));
}

/** A QR code of level L in a square of `lado`: black modules, one stroke per run, no background. */
export function QrCodeJX({ valor, lado }: { valor: string; lado: number }) {
  const { path, cellSize } = useMemo(() => transformMatrixIntoPath(matrizQr(valor), lado), [valor, lado]);
  return (
    <Svg width={lado} height={lado} viewBox={`0 0 ${lado} ${lado}`}>
      <Path d={path} stroke="black" strokeWidth={cellSize} strokeLinecap="butt" />
    </Svg>
  );
}

/**
 * The card number as a QR code: level L, the smallest version that holds it (the encoder picks it
 * when no version is given), black modules on a transparent background, and a 10-pixel quiet margin
 * inside the 200-pixel square.
 */
export function CustomBlocoQrJX({ numeroCartao }: { numeroCartao: string }) {
  return (
    <Card mode="elevated" style={{ marginVertical: 10, backgroundColor: 'white' }}>
      <View style={{ padding: 16, alignItems: 'center' }}>
        <View
          accessible
          accessibilityRole="image"
          accessibilityLabel="qr code"
          testID="qr-code"
          style={{ width: LADO_QR, height: LADO_QR, padding: MARGEM_QR, backgroundColor: 'transparent' }}
        >
          <QrCodeJX valor={conteudoQr(numeroCartao)} lado={LADO_QR - 2 * MARGEM_QR} />
        </View>
      </View>
    </Card>
  );
}

export function customQrCodeJX(numeroCartao: string): ReactElement {
  return <CustomBlocoQrJX numeroCartao={numeroCartao} />;
}
