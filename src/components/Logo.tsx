/*
 * Draws the logo at a given height, undistorted; without a width, the picture's proportions
 * decide.
 */
import logo from '../assets/images/glysslogo.png';

export function Logo({ height, width }: { height: number; width?: number }) {
  return (
    <img
      src={logo}
      alt="Orvane Glyss"
      className="logo"
      style={{ height, width: width ?? 'auto', objectFit: 'contain' }}
    />
  );
}
