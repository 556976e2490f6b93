/*
 * Draws the drawer's content and runs its two working parts, logout and the language menu. Logout
 * clears the stored sign-in first and resets the stack only if that succeeded, with a ref keeping
 * a second press out meanwhile. The language menu hangs on one piece of state, its anchor: null
 * means closed, a position means open there. Opening uses the badge's last layout at once and
 * corrects the place when the window measurement arrives; a choice, the backdrop and the system
 * back action all end in the same `close`.
 */
import { useRef, useState } from 'react';
import {
  Image,
  type LayoutChangeEvent,
  Modal,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStack } from './stack';

import { measureInWindow } from '@/components/platform/measureInWindow';
import { useMenuKeys } from '@/components/platform/menuKeys';
import { useSystemBack } from '@/components/systemBack';
import { AppText } from '@/components/ui/AppText';
import { Icon, type IconName } from '@/components/ui/Icon';
import { Press } from '@/components/ui/Press';
import { directed } from '@/components/ui/bidi';
import { assetImages } from '@/content/images';
import type { User } from '@/storage/User';
import { signOut } from '@/storage/signInStore';
import { colors, withAlpha } from '@/theme/colors';
import { MAX_TEXT_SCALE } from '@/theme/typography';

const dividerColor = withAlpha(colors.white, 0.24);

/**
 * The same for every user: the header receives only the e-mail from `NavBar`.
 */
export const profileName = 'نوريل';

/**
 * The order here is the order in the menu. Arabic has to stay first, because `LanguageBadge`
 * passes index 0 to `useMenuKeys` as the entry to open on. Each `value` is also a React key, so it
 * must be unique.
 */
export const languages = [
  { text: 'عربية', value: 'AR' },
  { text: 'Français', value: 'FR' },
  { text: 'English', value: 'EN' },
] as const;

/**
 * Distances from the top and right edges, spread straight into the menu's style. Anchoring by the
 * right edge keeps it in line with the badge's right edge however wide the entries make the menu.
 */
type Anchor = { top: number; right: number };

// The web says the badge opens a menu; React Native's types do not list it.
const opensMenu: object = { 'aria-haspopup': 'menu' };

/** The home screen's side drawer: profile header with the language menu, entries, logout. */
export function NavBar({ user }: { user: User }) {
  const stack = useStack();
  // A ref and not state: it changes at once, so a second press that comes before the next render
  // already sees it.
  const loggingOut = useRef(false);

  // After a success the flag stays up, so presses made while the login screen takes over are
  // ignored. Only a failure lowers it, which makes another try possible.
  const logout = async () => {
    if (loggingOut.current) return;
    loggingOut.current = true;
    try {
      // Must be awaited before the stack changes: a rejection then skips `clearAndPush`, and
      // nobody lands on the login screen while still signed in.
      await signOut();
      stack.clearAndPush('LoginPage');
    } catch {
      // The store could not be cleared: still signed in, the drawer stays as it is.
      loggingOut.current = false;
    }
  };

  const nothing = () => {};

  return (
    <ScrollView {...directed('ltr', styles.list)} bounces={false} testID="nav-bar">
      <ProfileHeader email={user.email} />
      <Divider />
      <DrawerItem icon="heart-outline" label="المفضلة" onPress={nothing} />
      <DrawerItem icon="share-social-outline" label="شارك التطبيق" onPress={nothing} />
      <DrawerItem icon="notifications-outline" label="الإشعارات" onPress={nothing} />
      <Divider />
      <DrawerItem icon="settings-outline" label="إعدادات" onPress={nothing} />
      <Divider />
      <DrawerItem icon="log-out-outline" label="تسجيل الخروج" onPress={() => void logout()} />
    </ScrollView>
  );
}

function ProfileHeader({ email }: { email: string }) {
  // The top inset is added to the padding, so the header's colour reaches under the status bar
  // while its content stays below it: an inset of 47 gives 47 + 64 = 111.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.header, { paddingTop: insets.top + 64 }]} testID="profile-header">
      <View style={styles.headerRow}>
        <View style={styles.profile}>
          <Image
            source={assetImages['images/profile1.png']}
            style={styles.avatar}
            accessibilityIgnoresInvertColors
          />
          <AppText weight={700} style={styles.name}>
            {profileName}
          </AppText>
        </View>
        <LanguageBadge />
      </View>
      {/* The whole width of the header: a long e-mail leaves the picture at the left end. */}
      <AppText
        style={styles.email}
        numberOfLines={1}
        maxFontSizeMultiplier={MAX_TEXT_SCALE}
        testID="profile-email"
      >
        {email}
      </AppText>
    </View>
  );
}

/** "AR" badge and its pop-up menu; a choice is only logged. */
function LanguageBadge() {
  const badge = useRef<View>(null);
  const { width: screenWidth } = useWindowDimensions();
  // Where the menu opens at once; the measured place follows (the list is rarely scrolled).
  const [laidOut, setLaidOut] = useState<Anchor>({ top: 0, right: 0 });
  // Visibility, `aria-expanded` and the back handler all derive from this one value, so they
  // cannot disagree about whether the menu is open.
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const close = () => setAnchor(null);
  // The badge always shows Arabic: the menu opens on it.
  const { menuRef, onDismiss } = useMenuKeys(0, close);

  // Active only while the menu is open. Returning true marks the back action as handled, so the
  // drawer behind stays open; with the menu closed, the action is left to the drawer.
  useSystemBack(() => {
    close();
    return true;
  }, anchor !== null);

  // Opens in two steps, because the measurement answers through a callback: the menu appears at
  // the laid-out place without waiting, then moves to the measured one.
  const openMenu = () => {
    setAnchor(laidOut);
    measureInWindow(badge.current, (x, y, w) => {
      // Without usable coordinates the menu stays where it opened.
      if (!Number.isFinite(x) || !Number.isFinite(y)) return;
      // Turns the badge's right edge into a distance from the screen's right edge, at least 8. On
      // a screen 360 wide, x = 272 and w = 44 give 360 - 316 = 44; with x = 312 the result would
      // be 4, so 8 is used.
      const right = Math.max(8, screenWidth - (x + w));
      // The menu may have been closed before the measurement came back. The updater then keeps
      // null, where setting the place directly would open it again.
      setAnchor((shown) => shown && { top: y, right });
    });
  };

  // Layout coordinates are relative to the parent, not the window, so this is a starting place for
  // the measurement to replace.
  const onBadgeLayout = (e: LayoutChangeEvent) => {
    const { x, y, width } = e.nativeEvent.layout;
    setLaidOut({ top: y, right: Math.max(8, screenWidth - (x + width)) });
  };

  const choose = (value: string) => {
    console.log('Selected language: ' + value);
    close();
  };

  // The backdrop comes before the menu inside the modal, so the menu lies on top and takes its own
  // presses, while a press anywhere else reaches the backdrop and closes it. In the other order
  // the backdrop would cover the entries.
  return (
    <>
      <Press
        ref={badge}
        onPress={openMenu}
        onLayout={onBadgeLayout}
        label="اختيار اللغة"
        feedback="dimSoft"
        aria-expanded={anchor !== null}
        {...opensMenu}
        testID="language-badge"
        // The square around the round badge.
        hitSlop={2}
        style={styles.badge}
      >
        <AppText weight={700} style={styles.badgeText}>
          AR
        </AppText>
      </Press>
      <Modal
        visible={anchor !== null}
        transparent
        animationType="none"
        onRequestClose={close}
        onDismiss={onDismiss}
        aria-label="قائمة اللغة"
      >
        <Press
          style={StyleSheet.absoluteFill}
          onPress={close}
          label="إغلاق قائمة اللغة"
          feedback="none"
          testID="language-menu-backdrop"
        />
        <View
          ref={menuRef}
          {...directed('ltr', [styles.menu, anchor ?? undefined])}
          accessibilityRole="menu"
          testID="language-menu"
        >
          {languages.map((lang) => (
            <Press
              key={lang.value}
              onPress={() => choose(lang.value)}
              role="menuitem"
              label={lang.text}
              feedback="shade"
              style={styles.menuItem}
            >
              <AppText style={styles.menuText} maxFontSizeMultiplier={MAX_TEXT_SCALE}>
                {lang.text}
              </AppText>
            </Press>
          ))}
        </View>
      </Modal>
    </>
  );
}

/**
 * `label` serves as both the visible text and the name screen readers announce, so the two stay
 * the same.
 */
function DrawerItem({
  icon,
  label,
  onPress,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
}) {
  return (
    <Press onPress={onPress} label={label} feedback="shade" style={styles.item}>
      <Icon name={icon} size={24} color={colors.accent} />
      <AppText weight={500} style={styles.itemLabel}>
        {label}
      </AppText>
    </Press>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

/**
 * Sizes the picture, its round corners (72 / 2 = 36) and the least width of the e-mail. An address
 * 40 wide is thus centred under the picture with 16 on either side, while one 200 wide starts at
 * the picture column's left edge. It has to be declared before `styles`, which reads it as the
 * module loads.
 */
const AVATAR_SIZE = 72;

/**
 * `menu` is absolute but sets no top or right, since the anchor supplies them. Rows use
 * `minHeight` rather than a fixed height, so enlarged text can make them grow.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  header: {
    backgroundColor: colors.drawerHeader,
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  profile: { alignItems: 'center', minWidth: AVATAR_SIZE, flexShrink: 1 },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  name: { color: colors.white, fontSize: 16, marginTop: 8 },
  email: {
    color: withAlpha(colors.white, 0.7),
    fontSize: 12,
    // Keeps the line when the e-mail is empty.
    minHeight: 22,
    // Centred under the picture while it is the narrower.
    alignSelf: 'flex-start',
    minWidth: AVATAR_SIZE,
    textAlign: 'center',
  },
  badge: {
    minWidth: 44,
    minHeight: 44,
    padding: 4,
    borderRadius: 999,
    backgroundColor: colors.languageBadge,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 12,
  },
  badgeText: { color: colors.accent, fontSize: 14 },
  menu: {
    position: 'absolute',
    minWidth: 140,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  menuItem: { minHeight: 48, paddingHorizontal: 16, justifyContent: 'center' },
  menuText: { fontSize: 15, color: colors.black, textAlign: 'left' },
  item: {
    minHeight: 56,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  itemLabel: { fontSize: 16, color: colors.black, marginLeft: 16 },
  divider: { height: 1, marginVertical: 8, backgroundColor: dividerColor },
});
