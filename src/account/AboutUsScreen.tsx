/*
 * Shows the product, a credit for its maker, the policy links and the version on one page. Links
 * leave in two ways: the logo and the credit card open the device's browser through
 * `openInBrowser`, while the entries of `ABOUT_LINKS` open inside the app on `WebScreen`. The page
 * keeps no state of its own; its texts come from `aboutLinks` and the current year.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import dayjs from 'dayjs';
import { Pressable, View } from 'react-native';
import type { AppStackParamList } from '../app/appRoutes';
import { MAKER_URL, SITE_URL } from '../app/config';
import { AppText } from '../ui/AppText';
import { classes, style } from '../ui/classes';
import { VurolaLogo } from '../ui/icons/VurolaLogo';
import { ScreenHeader } from '../ui/ScreenHeader';
import { ScreenLayout } from '../ui/ScreenLayout';
import { ABOUT_LINKS, rightsLine, versionText } from './aboutLinks';
import { StromyIcon } from './icons/StromyIcon';
import { openInBrowser } from './openInBrowser';

/**
 * `justify-between` pushes the two child blocks apart: the product stays at the top, the links and
 * version at the bottom.
 */
const body = style('flex-1 items-center justify-between pb-8');
/**
 * `as const` keeps the literal type, since a plain `string` would not fit `textAlign`.
 */
const centred = { textAlign: 'center' as const };
const nameText = [...classes('title2-bold'), { marginTop: 12 }];
/**
 * Later entries of a style array win, so local values must come after the shared classes.
 */
const descriptionText = [...classes('callout-regular'), centred, { marginTop: 8 }];
const creditCard = style(
  'mt-12 flex-row items-center px-4 py-3 rounded-xl border border-fill-tertiary bg-[#FAFAFA]',
);
const creditText = [...classes('text-label-primary'), { fontSize: 12, fontWeight: '500' as const }];
const linkText = [...classes('subheadline-bold text-label-primary'), centred];
const smallText = [...classes('caption-regular'), centred];

/** The product, its maker, its policies and the version of the app. */
export function AboutUsScreen() {
  // The type arguments let the compiler check the `title` and `url` passed to `WebScreen`.
  const navigation = useNavigation<StackNavigationProp<AppStackParamList, 'AboutUs'>>();
  // Read on each render from the device's clock, then handed to `rightsLine`.
  const year = dayjs().year();

  // Each policy link uses its text as the React key, so no two entries of `ABOUT_LINKS` may share
  // a text. The visible `text` and the `title` given to `WebScreen` are separate fields and may
  // differ.
  return (
    <ScreenLayout
      theme="view"
      screenPadding="flex-1 px-4"
      headerElement={<ScreenHeader title="About" />}
    >
      <View style={body}>
        <View style={style('items-center')}>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel="Vurola website"
            onPress={() => openInBrowser(SITE_URL)}
            style={({ pressed }) => ({ opacity: pressed ? 0.9 : 1 })}
          >
            <VurolaLogo />
          </Pressable>
          <AppText style={nameText}>Vurola</AppText>
          <AppText style={descriptionText}>
            Connecting passengers with drivers who are committed to making commutes safe and simple.
          </AppText>
          <Pressable
            accessibilityRole="link"
            onPress={() => openInBrowser(MAKER_URL)}
            style={({ pressed }) => [creditCard, { opacity: pressed ? 0.9 : 1 }]}
          >
            <StromyIcon />
            <View style={style('ml-3')}>
              <AppText style={creditText}>Designed and developed</AppText>
              <AppText style={creditText}>by Stromvale</AppText>
            </View>
          </Pressable>
        </View>
        <View style={style('w-full items-center')}>
          {ABOUT_LINKS.map((link) => (
            <Pressable
              key={link.text}
              accessibilityRole="link"
              onPress={() => navigation.navigate('WebScreen', { title: link.title, url: link.url })}
              style={({ pressed }) => [style('w-full py-2'), { opacity: pressed ? 0.8 : 1 }]}
            >
              <AppText style={linkText}>{link.text}</AppText>
            </Pressable>
          ))}
          <AppText style={[...smallText, { fontWeight: '600', marginTop: 12 }]}>
            {versionText()}
          </AppText>
          <AppText style={[...smallText, { marginTop: 4 }]}>{rightsLine(year)}</AppText>
        </View>
      </View>
    </ScreenLayout>
  );
}
