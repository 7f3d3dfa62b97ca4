import type { ReactElement } from 'react';
import { View } from 'react-native';
import { Card } from 'react-native-paper';
import QRCode from 'react-native-qrcode-svg';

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
          <QRCode
            value={conteudoQr(numeroCartao)}
            size={LADO_QR - 2 * MARGEM_QR}
            ecl="L"
            quietZone={0}
            color="black"
            backgroundColor="transparent"
          />
        </View>
      </View>
    </Card>
  );
}

export function customQrCodeJX(numeroCartao: string): ReactElement {
  return <CustomBlocoQrJX numeroCartao={numeroCartao} />;
}
