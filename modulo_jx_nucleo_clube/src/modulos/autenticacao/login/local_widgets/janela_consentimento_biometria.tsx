/*
 * A yes/no question that keeps no state: the caller shows or hides it through `visivel` and
 * receives the answer through `responder`.
 */
import { Button, Dialog, Portal, Text } from 'react-native-paper';

/** Asks whether the next visits may sign in with the device's biometrics. */
export function JanelaConsentimentoBiometria({ visivel, responder }: { visivel: boolean; responder: (sim: boolean) => void }) {
  // Dismissing the dialog answers false, the same as "Não", so the caller still gets a reply.
  return (
    <Portal>
      <Dialog visible={visivel} onDismiss={() => responder(false)} testID="janela-consentimento">
        <Dialog.Title>Ativar Face ID/Biometria</Dialog.Title>
        <Dialog.Content>
          <Text>Deseja ativar o login automático com Face ID/Biometria?</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={() => responder(true)}>Sim</Button>
          <Button onPress={() => responder(false)}>Não</Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
