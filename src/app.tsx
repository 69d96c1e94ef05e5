import type { Container } from './providers/container';
import { ContainerContext } from './providers/hooks';

export function App({ container }: { container: Container }) {
  return (
    <ContainerContext.Provider value={container}>
      <main>Kivo</main>
    </ContainerContext.Provider>
  );
}
