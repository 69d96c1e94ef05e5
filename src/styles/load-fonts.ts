// Fonts the first screen does not draw with are loaded once it is up, so later screens and the shared
// picture (which embeds every face) never wait for one, nor miss one when the network has gone since.

/** Loads every face the stylesheets declare; settles when each has loaded or failed. */
export async function loadEveryFontFace(
  fonts: FontFaceSet | undefined = globalThis.document?.fonts,
): Promise<void> {
  if (!fonts) return;
  await Promise.allSettled([...fonts].map((face) => face.load()));
}
