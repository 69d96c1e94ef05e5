// A QR code drawn dark on light whatever the theme (cameras read it so), each module a whole number of the
// screen's pixels, as large as the space it is given allows.
import { useLayoutEffect, useRef } from 'preact/hooks';

export function QrCodeView(props: { modules: readonly (readonly boolean[])[]; label: string }) {
  const canvas = useRef<HTMLCanvasElement>(null);

  useLayoutEffect(() => {
    const drawn = canvas.current;
    const room = drawn?.parentElement;
    if (!drawn || !room) return;
    const { modules } = props;
    const count = modules.length;
    const draw = () => {
      const ratio = window.devicePixelRatio || 1;
      const perModule = Math.max(1, Math.floor((room.clientWidth * ratio) / count));
      const size = perModule * count;
      drawn.width = size;
      drawn.height = size;
      drawn.style.width = `${size / ratio}px`;
      drawn.style.height = `${size / ratio}px`;
      const context = drawn.getContext('2d');
      if (!context) return;
      context.fillStyle = '#ffffff';
      context.fillRect(0, 0, size, size);
      context.fillStyle = '#000000';
      modules.forEach((row, y) => {
        row.forEach((dark, x) => {
          if (dark) context.fillRect(x * perModule, y * perModule, perModule, perModule);
        });
      });
    };
    draw();
    const watcher = new ResizeObserver(draw);
    watcher.observe(room);
    return () => watcher.disconnect();
  }, [props.modules]);

  return (
    <div class="kivo-qr-code">
      <canvas ref={canvas} role="img" aria-label={props.label} data-testid="move-code" />
    </div>
  );
}
