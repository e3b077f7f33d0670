import { useMemo } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { Colors } from './Colors';
import { qrMatrix, qrPath } from './qrMatrix';

export interface QRCodeViewProps {
  /** The text the code carries. */
  value: string;
  /** The side of the square, in points. */
  size: number;
  /** Drawn in the middle, on a transparent ground. */
  picture?: ImageSourcePropType;
  /** The picture's side as a part of the code's side. */
  pictureRatio?: number;
  color?: string;
  backgroundColor?: string;
  testID?: string;
}

// The error correction reads through a fifth of the side hidden in the middle with room to spare.
const MAX_PICTURE_RATIO = 0.22;

/** A square QR code of a text, with an optional picture in its middle. */
export function QRCodeView({
  value,
  size,
  picture,
  pictureRatio = 0.2,
  color = Colors.DARK,
  backgroundColor = Colors.LIGHT,
  testID = 'qr-code',
}: QRCodeViewProps) {
  const matrix = useMemo(() => qrMatrix(value), [value]);
  const path = useMemo(() => qrPath(matrix), [matrix]);
  const pictureSide = size * Math.min(pictureRatio, MAX_PICTURE_RATIO);
  return (
    <View testID={testID} style={[styles.frame, { width: size, height: size }]}>
      <Svg width={size} height={size} viewBox={`0 0 ${matrix.size} ${matrix.size}`}>
        <Rect x={0} y={0} width={matrix.size} height={matrix.size} fill={backgroundColor} />
        <Path testID={`${testID}.modules`} d={path} fill={color} />
      </Svg>
      {picture ? (
        <Image
          testID={`${testID}.picture`}
          source={picture}
          resizeMode="contain"
          style={[styles.picture, { width: pictureSide, height: pictureSide }]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
  picture: { position: 'absolute', backgroundColor: 'transparent' },
});
