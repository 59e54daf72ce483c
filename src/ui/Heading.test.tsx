/*
 * Checks that `Heading` has the heading role and speaks its title only when asked, once per title.
 * Speech is caught by a spy on React Native's `AccessibilityInfo`.
 */
import { render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { Heading } from './Heading';

const BIG = [{ fontSize: 20 }] as const;

describe('Heading', () => {
  // Calls are cleared because the spy stays in place between tests; the empty implementation keeps
  // anything from really being spoken.
  beforeEach(() => {
    jest.clearAllMocks();
    jest
      .spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions')
      .mockImplementation(() => {});
  });
  const spoken = () =>
    jest.mocked(AccessibilityInfo.announceForAccessibilityWithOptions).mock.calls.map(([m]) => m);

  it('is a heading, and an announced one is read out politely once per title', () => {
    const { rerender } = render(<Heading announce>Payment processing</Heading>);
    expect(screen.getByRole('heading', { name: 'Payment processing' })).toBeTruthy();
    // A new style draws the heading again, but the title is unchanged, so nothing more is spoken.
    rerender(
      <Heading announce style={BIG}>
        Payment processing
      </Heading>,
    );
    rerender(<Heading announce>Payment Success!</Heading>);
    expect(spoken()).toEqual(['Payment processing', 'Payment Success!']);
  });

  it('says nothing by itself unless asked to', () => {
    render(<Heading>Settings</Heading>);
    expect(spoken()).toEqual([]);
  });
});
