import { AppText } from '../ui/AppText';
import { classes, style } from '../ui/classes';

/** The column of an option sheet: the sheet runs edge to edge, its contents keep 16 px off it. */
export const optionColumn = style('w-full items-center gap-2 px-4');

export type OptionHeadingProps = { title: string; line: string };

const titleText = [...classes('title1-bold'), { textAlign: 'center' as const }];
const lineText = [...classes('subheadline-regular'), { textAlign: 'center' as const }];

/** The heading and the line under it that open each booking option sheet. */
export function OptionHeading({ title, line }: OptionHeadingProps) {
  return (
    <>
      <AppText style={titleText}>{title}</AppText>
      <AppText style={lineText}>{line}</AppText>
    </>
  );
}
