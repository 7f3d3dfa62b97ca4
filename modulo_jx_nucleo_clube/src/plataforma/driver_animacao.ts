import { Animated, Platform } from 'react-native';

// The browser has no native animation driver: react-native-web runs every animation in JavaScript
// anyway, and warns once with advice for a phone build ("bundle exec pod install") when an animation
// asks for it, as the toolkit's own do. There the request is dropped; phones keep the native driver.

type ComConfiguracao = (alvo: unknown, configuracao?: { useNativeDriver?: boolean }) => unknown;

let ajustado = false;

const semDriverNativo = <C extends { useNativeDriver?: boolean } | undefined>(configuracao: C): C =>
  configuracao?.useNativeDriver ? { ...configuracao, useNativeDriver: false } : configuracao;

/** On the web, animations run without asking for the native driver. Once, at start. */
export function animarSemDriverNativoNaWeb(): void {
  if (Platform.OS !== 'web' || ajustado) return;
  ajustado = true;
  const animado = Animated as unknown as Record<'timing' | 'spring' | 'decay' | 'event', ComConfiguracao>;
  for (const nome of ['timing', 'spring', 'decay', 'event'] as const) {
    const original = animado[nome];
    animado[nome] = (alvo, configuracao) => original(alvo, semDriverNativo(configuracao));
  }
}
