import logo from '../assets/images/glysslogo.png';
import logo120 from '../assets/images/glysslogo-120.png';
import logo160 from '../assets/images/glysslogo-160.png';
import logo240 from '../assets/images/glysslogo-240.png';

// Each file by its width, so a phone fetches the one its pixels need where the logo is drawn.
const SOURCES = `${logo120} 153w, ${logo160} 204w, ${logo240} 305w, ${logo} 560w`;
const ASPECT = 560 / 440;

/**
 * The programme's logo, `height` pixels high (and `width` wide, kept in its box). The splash draws
 * the full file, which the page preloads, so it shows the moment the splash does.
 */
export function Logo({
  height,
  width,
  preloaded = false,
}: {
  height: number;
  width?: number;
  preloaded?: boolean;
}) {
  const drawnWidth = width ?? Math.round(height * ASPECT);
  return (
    <img
      src={logo}
      srcSet={preloaded ? undefined : SOURCES}
      sizes={preloaded ? undefined : `${Math.min(drawnWidth, Math.round(height * ASPECT))}px`}
      width={drawnWidth}
      height={height}
      alt="Orvane Glyss"
      className="logo"
      style={{ objectFit: 'contain' }}
    />
  );
}
