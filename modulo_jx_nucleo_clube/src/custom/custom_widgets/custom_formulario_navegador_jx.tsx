import type { ReactNode } from 'react';
import { Platform } from 'react-native';

/**
 * On the web, puts fields in an HTML form: browsers' password managers offer to save and fill a password
 * only in one. The form takes no room of its own (display: contents) and Enter never sends it, so the
 * page is not reloaded. Phones have no such element and draw the fields as they are.
 */
export function CustomFormularioNavegadorJX({ children }: { children: ReactNode }) {
  if (Platform.OS !== 'web') return <>{children}</>;
  return (
    <form style={{ display: 'contents' }} onSubmit={(e) => e.preventDefault()}>
      {children}
    </form>
  );
}
