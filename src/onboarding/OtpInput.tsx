import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';
import { useOtpVerify } from 'react-native-otp-verify';
import { copyToClipboard } from '../app/utils';
import { AppText } from '../ui/AppText';
// The code boxes are bare fields: the kit's text field has a floating label they lack.
import { PlainTextInput, type PlainTextInputHandle } from '../ui/PlainTextInput';
import { hiddenFromAssistive } from '../ui/hiddenFromAssistive';
import { themeColors } from '../ui/styleConfig';
import {
  completedCode,
  focusOnBackspace,
  focusOnEnter,
  LAST_BOX,
  OTP_LENGTH,
  typeIntoBox,
} from './otpRules';

export type OtpInputProps = {
  /** Called with the code when all six boxes are full, else with "". */
  onComplete: (code: string) => void;
  /** Draws the digits in red. */
  error?: boolean;
  /** Whenever it changes, the boxes take it as their code. */
  defaultValue?: string;
};

const BOXES = Array.from({ length: OTP_LENGTH }, (_, box) => box);

const digitStyle = {
  width: 28,
  height: 58,
  fontSize: 28,
  fontFamily: 'Manrope-Regular',
  textAlign: 'center',
  padding: 0,
} as const;

// Invisible, but there to be long-pressed: it hands out the app's SMS signature hash.
const hashLine = { width: '100%', marginTop: 8, opacity: 0 } as const;

/** Six one-digit boxes that behave as one field: typing, pasting and the SMS retriever fill them. */
export function OtpInput({ onComplete, error = false, defaultValue }: OtpInputProps) {
  const { width } = useWindowDimensions();
  // No value at all is a code of its own: emptying "" to nothing still reports once upward.
  const [held, setHeld] = useState<string | undefined>(defaultValue ?? '');
  const code = held ?? '';
  // Focus moves synchronously inside a change handler, before the new code has drawn: the focus
  // rules must see the code as it is now, not as the last drawing saw it.
  const latestCode = useRef(code);
  useLayoutEffect(() => {
    latestCode.current = code;
  }, [code]);
  const [focused, setFocused] = useState<number | null>(null);
  const boxes = useRef<(PlainTextInputHandle | null)[]>([]);
  const { otp: smsCode, hash } = useOtpVerify({ numberOfDigits: OTP_LENGTH });

  // A box that already has the focus hears no focus event when it is sent the focus again, so the
  // step back to the first empty box is taken here rather than left to the focus handler.
  const focusBox = (box: number) =>
    boxes.current[focusOnEnter(latestCode.current, box) ?? box]?.focus();

  const reportTo = useRef(onComplete);
  useEffect(() => {
    reportTo.current = onComplete;
  });

  useEffect(() => {
    reportTo.current(completedCode(held ?? ''));
  }, [held]);

  // A new default value, and then a new code from the SMS retriever, replace the code as soon as
  // they are seen, before the boxes draw. A default emptied to nothing counts as a change even
  // after "": a resend must clear the digits typed since.
  const [seenDefault, setSeenDefault] = useState(defaultValue);
  const [seenSms, setSeenSms] = useState<string | null | undefined>(null);
  if (defaultValue !== seenDefault) {
    setSeenDefault(defaultValue);
    setHeld(defaultValue);
  }
  if (smsCode !== seenSms) {
    setSeenSms(smsCode);
    if (smsCode !== null && smsCode !== undefined && String(smsCode) !== '') {
      setHeld(String(smsCode));
    }
  }

  useEffect(() => {
    focusBox(LAST_BOX);
  }, [defaultValue]);

  useEffect(() => {
    focusBox(0);
  }, []);

  const onText = (box: number, text: string) => {
    const next = typeIntoBox(latestCode.current, box, text);
    latestCode.current = next.code;
    setHeld(next.code);
    if (next.focus !== null) focusBox(next.focus);
  };

  const onFocus = (box: number) => {
    setFocused(box);
    const to = focusOnEnter(latestCode.current, box);
    if (to !== null) focusBox(to);
  };

  const onBackspace = (box: number) => {
    const to = focusOnBackspace(latestCode.current, box);
    if (to !== null) focusBox(to);
  };

  const copyHash = () => {
    const first = hash?.[0];
    if (first) copyToClipboard(first);
  };

  const boxWidth = (width - 82) / OTP_LENGTH;

  return (
    <View>
      <View style={{ flexDirection: 'row', marginTop: 16 }}>
        {BOXES.map((box) => {
          const digit = code[box] ?? '';
          const look = digit
            ? { backgroundColor: 'transparent', borderColor: themeColors['fill-tertiary'] }
            : focused === box
              ? { backgroundColor: 'white', borderColor: themeColors.newPink }
              : { backgroundColor: themeColors['fill-tertiary'], borderColor: 'transparent' };
          return (
            <View
              key={box}
              style={[
                {
                  width: boxWidth,
                  height: 58,
                  marginRight: 10,
                  paddingHorizontal: 8,
                  borderWidth: 2,
                  borderRadius: 8,
                  alignItems: 'center',
                },
                look,
              ]}
            >
              <PlainTextInput
                ref={(field) => {
                  boxes.current[box] = field;
                }}
                testID={`otp-box-${box}`}
                accessibilityLabel={`Code digit ${box + 1}`}
                value={digit}
                maxLength={box === 0 ? OTP_LENGTH : 1}
                keyboardType="numeric"
                allowFontScaling={false}
                onChangeText={(text) => onText(box, text)}
                onFocus={() => onFocus(box)}
                onBlur={() => setFocused((current) => (current === box ? null : current))}
                onKeyPress={({ nativeEvent }) => {
                  if (nativeEvent.key === 'Backspace') onBackspace(box);
                }}
                style={[digitStyle, { color: error ? themeColors.newRed : 'black' }]}
              />
            </View>
          );
        })}
      </View>
      {/* A hold for the developers, unseen: a screen reader and the keyboard pass it by. */}
      <Pressable
        onLongPress={copyHash}
        testID="otp-copy-hash"
        style={hashLine}
        {...hiddenFromAssistive}
      >
        <AppText>copy has</AppText>
      </Pressable>
    </View>
  );
}
