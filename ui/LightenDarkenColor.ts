const clampChannel = (value: number): number => Math.min(255, Math.max(0, value));

// Shifts every channel of a six-digit hex colour by the same amount,
// clamping each channel on its own. The "#" is kept only if it was given,
// so callers can feed either form straight back into a style.
export function LightenDarkenColor(colour: string, amount: number): string {
  const hasHash = colour.startsWith('#');
  const value = parseInt(hasHash ? colour.slice(1) : colour, 16);

  const red = clampChannel((value >> 16) + amount);
  const green = clampChannel(((value >> 8) & 0xff) + amount);
  const blue = clampChannel((value & 0xff) + amount);

  const hex = (red * 65536 + green * 256 + blue).toString(16).padStart(6, '0');
  return hasHash ? `#${hex}` : hex;
}
