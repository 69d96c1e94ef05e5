import { render } from '@testing-library/preact';
import { CircleCheck as PackageCircleCheck, Settings as PackageSettings } from 'lucide-preact';
import CircleCheck from 'lucide-preact/icons/circle-check';
import Settings from 'lucide-preact/icons/settings';
import { describe, expect, it } from 'vitest';
import { Icon } from './icon';

function drawn(view: preact.JSX.Element) {
  const svg = render(view).container.querySelector('svg');
  if (!svg) throw new Error('No icon drawn');
  // The package also names its icons in classes, which nothing here styles.
  const attributes = Object.fromEntries(
    [...svg.attributes].filter(({ name }) => name !== 'class').map(({ name, value }) => [name, value]),
  );
  return { attributes, shapes: svg.innerHTML };
}

describe('Icon', () => {
  // The package's own component, as the app drew it before: the same picture, shape for shape.
  it.each([
    ['settings', <Icon icon={Settings} />, <PackageSettings aria-hidden="true" focusable="false" />],
    [
      'circle-check',
      <Icon icon={CircleCheck} />,
      <PackageCircleCheck aria-hidden="true" focusable="false" />,
    ],
  ])('draws %s as the package does', (_, ours, theirs) => {
    expect(drawn(ours)).toEqual(drawn(theirs));
  });
});
