// How views reach the container: watch re-renders on change, read and notifier do not.
import { createContext } from 'preact';
import { useContext } from 'preact/hooks';
import type { Container, Notifier, NotifierProvider, StateProvider } from './container';

export const ContainerContext = createContext<Container | null>(null);

export function useContainer(): Container {
  const container = useContext(ContainerContext);
  if (!container) throw new Error('No Container above this view');
  return container;
}

/** The holder's value; the calling component re-renders whenever it changes. */
export function useWatch<S>(provider: StateProvider<S>): S {
  return useContainer().signal(provider).value;
}

export function useNotifier<N extends Notifier<S>, S>(provider: NotifierProvider<N, S>): N {
  return useContainer().notifier(provider);
}
