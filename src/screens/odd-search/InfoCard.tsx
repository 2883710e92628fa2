import { Block } from '@/ui/Block';
import type { DesignProps } from '@/ui/designProps';
import { Card } from '@/ui/sheets/Card';
import { Text } from '@/ui/Text';

export type InfoCardProps = DesignProps & { text: string; testID?: string };

/** A full-width card with one centred text and a red accent at its left edge. */
export function InfoCard({ text, testID, ...design }: InfoCardProps) {
  return (
    <Card width="100%" justifyContent="center" {...design}>
      <Block testID={testID} justifyContent="center">
        <Text variant="subhead" size="md" center>
          {text}
        </Text>
      </Block>
      <Block
        width={2}
        height={30}
        backgroundColour="red.600"
        style={{ position: 'absolute', left: -1, top: '50%', marginTop: -15 }}
      />
    </Card>
  );
}
