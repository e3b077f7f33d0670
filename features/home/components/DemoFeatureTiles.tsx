export function DemoFeatureTiles() {
  return null;
}
