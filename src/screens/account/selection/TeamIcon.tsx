import Svg, { Path } from 'react-native-svg';

type TeamIconProps = {
  width?: number;
  height?: number;
  firstColor?: string;
  secondColor?: string;
  shadowColor?: string;
  testID?: string;
};

// Drawn in an 88 × 100 area: the faint outline, then the two halves of the inner shield.
const SILHOUETTE =
  'M44 0.1C31.5 6.6 17.4 10 1.8 10.2C0.6 46.7 14.8 78.4 44 99.3C73.2 78.4 87.4 46.7 86.1 10.2C70.6 10 56.5 6.6 44 0.1Z';
const RIGHT_HALF = 'M44 6.5C55.3 12 67.5 15 80.7 15.3C80.5 47 68.4 74.6 44 92.9Z';
const LEFT_HALF = 'M44 6.5C32.7 12 20.5 15 7.25 15.3C7.5 47 19.6 74.6 44 92.9Z';

/** A team's shield in its two colours. */
export function TeamIcon({
  width = 88,
  height = 100,
  firstColor = '#000000',
  secondColor = '#ffffff',
  shadowColor = '#A90432',
  testID,
}: TeamIconProps) {
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 88 100">
      <Path testID="team-icon-shadow" d={SILHOUETTE} fill={shadowColor} opacity={0.07} />
      <Path testID="team-icon-first" d={RIGHT_HALF} fill={firstColor} />
      <Path testID="team-icon-second" d={LEFT_HALF} fill={secondColor} />
    </Svg>
  );
}
