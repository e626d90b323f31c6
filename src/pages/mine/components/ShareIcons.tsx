import React from 'react';
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { colors } from '@/config/colors';

export interface ShareIconProps {
  size: number;
  testID?: string;
}

/** WeChat's two speech bubbles on a green disc. */
export function WechatIcon({ size, testID }: ShareIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID={testID}>
      <Circle cx={20} cy={20} r={20} fill={colors.wechatGreen} />
      <Ellipse cx={16.5} cy={16.5} rx={9} ry={7.5} fill={colors.whiteBackground} />
      <Path d="M10.5 21.5l-1.6 3.6 4.2-2z" fill={colors.whiteBackground} />
      <Circle cx={13.5} cy={15} r={1.2} fill={colors.wechatGreen} />
      <Circle cx={19.5} cy={15} r={1.2} fill={colors.wechatGreen} />
      <Ellipse
        cx={24.5}
        cy={23.5}
        rx={7.5}
        ry={6.2}
        fill={colors.whiteBackground}
        stroke={colors.wechatGreen}
        strokeWidth={1.2}
      />
      <Path d="M29.5 27.8l1.4 2.8-3.6-1.6z" fill={colors.whiteBackground} />
      <Circle cx={22} cy={22.5} r={1} fill={colors.wechatGreen} />
      <Circle cx={27} cy={22.5} r={1} fill={colors.wechatGreen} />
    </Svg>
  );
}

const APERTURE = [
  colors.apertureRed,
  colors.apertureYellow,
  colors.apertureGreen,
  colors.apertureBlue,
  colors.apertureViolet,
  colors.aperturePink,
];

/** The timeline's camera aperture: six coloured blades round a white centre. */
export function TimelineIcon({ size, testID }: ShareIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID={testID}>
      <Circle cx={20} cy={20} r={20} fill={colors.whiteBackground} />
      <G>
        {APERTURE.map((color, i) => (
          <Path
            key={color}
            d="M20 20L20 5A15 15 0 0 1 33 12.5z"
            fill={color}
            transform={`rotate(${i * 60} 20 20)`}
          />
        ))}
      </G>
      <Circle cx={20} cy={20} r={6} fill={colors.whiteBackground} />
    </Svg>
  );
}

/** A white camera, the "save to album" entry of the business card. */
export function CameraIcon({ size, testID }: ShareIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" testID={testID}>
      <Circle cx={15} cy={15} r={15} fill={colors.whiteBackground} fillOpacity={0.2} />
      <Path d="M11.5 9.5l1.5-2h4l1.5 2z" fill={colors.whiteBackground} />
      <Rect x={6.5} y={9.5} width={17} height={12} rx={2.5} fill={colors.whiteBackground} />
      <Circle cx={15} cy={15.5} r={3.6} fill={colors.lightBlue} />
      <Circle cx={15} cy={15.5} r={2} fill={colors.whiteBackground} />
    </Svg>
  );
}
