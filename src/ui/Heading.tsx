import { useEffect } from 'react';
import { announce as speak } from './announce';
import { AppText, type AppTextProps } from './AppText';

export type HeadingProps = Omit<AppTextProps, 'children' | 'role'> & {
  children: string;
  /**
   * Read the title out when it first shows and whenever it changes, without moving the screen
   * reader's place: a ride panel that replaced the one before it.
   */
  announce?: boolean;
};

/** A screen's or a panel's title: a heading a screen reader can jump to. */
export function Heading({ children, announce = false, ...rest }: HeadingProps) {
  useEffect(() => {
    if (announce) speak(children, 'polite');
  }, [announce, children]);
  return (
    <AppText role="heading" {...rest}>
      {children}
    </AppText>
  );
}
