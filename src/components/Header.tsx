import Entypo from '@expo/vector-icons/Entypo';
import type { ReactNode } from 'react';
import {
  Dimensions,
  Image,
  ImageBackground,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { BASE_URL_IMG } from '../api/client';
import { Colors } from './Colors';
import { HEADER_SHARE } from './headerHeight';
import type { SignInNavigation } from './LoginGate';

const { width: W, height: H } = Dimensions.get('window');
const MENU_ICON_SIZE = W < 680 ? 34 : 36;

const pictures = {
  tileBack: require('../assets/img/Back.png'),
  home: require('../assets/img/BackHome.png'),
  inform: require('../assets/img/inform.png'),
  bell: require('../assets/img/Notification.png'),
  profile: require('../assets/img/Profile-2.png'),
  infoPicture: require('../assets/img/Notif.png'),
  localArrow: require('../assets/img/arrowR.png'),
};
const remoteArrow = { uri: `${BASE_URL_IMG}icons/arrowR.png` };

/** What the bar needs of a screen's navigation: going back, and opening the sign-in. */
export type HeaderNavigation = SignInNavigation & { goBack(): void };

export type HeaderProps = {
  navigation?: HeaderNavigation;
  menuonpress?: () => void;
  /** Chooses the buttons at the right: 2, 3, 5, 6, 7, 8, 9 or 10; anything else shows none. */
  iconright?: number;
  /** Set 3: 1 puts the home tile first, anything else the information picture. */
  iconhome?: number;
  homepress?: () => void;
  inform?: () => void;
  infopress?: () => void;
  /** The bell tile, and the profile tile of set 8. */
  notif?: () => void;
  /** Replaces the back arrow's own going back. */
  goback?: () => void;
  /** Set 2: nothing at the right. */
  login?: boolean;
  /** Set 3: leaves the bell out. */
  arrowright?: boolean;
  /** 1: the bar takes its place in the layout instead of lying over the screen. */
  displaytopheader?: number;
  /** 1: hides the row with the menu button and the right-hand set. */
  arrowinmenue?: number;
  /** Passed by most screens; the bar has one colour. */
  backcolor?: number;
  /** The page title, drawn inside the bar. */
  children?: ReactNode;
};

type TileProps = { picture: ImageSourcePropType; label: string; onPress?: () => void; style?: ViewStyle };

function Tile({ picture, label, onPress, style }: TileProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={style}>
      <ImageBackground source={pictures.tileBack} style={styles.tile}>
        <Image source={picture} style={styles.tilePicture} resizeMode="contain" />
      </ImageBackground>
    </Pressable>
  );
}

/** Keeps the first button of a set apart from its neighbour. */
function Holder({ children }: { children: ReactNode }) {
  return <View style={styles.holder}>{children}</View>;
}

type Handlers = Pick<HeaderProps, 'homepress' | 'inform' | 'infopress' | 'notif' | 'login' | 'arrowright' | 'iconhome'> & {
  back: () => void;
  signIn: () => void;
};

function BackArrow({ onPress, local }: { onPress: () => void; local?: boolean }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="Back" style={styles.arrowBox}>
      <Image source={local ? pictures.localArrow : remoteArrow} style={styles.arrow} resizeMode="contain" />
    </Pressable>
  );
}

const homeTile = (h: Handlers) => <Tile picture={pictures.home} label="Home" onPress={h.homepress} />;
const bellTile = (h: Handlers) => <Tile picture={pictures.bell} label="Notifications" onPress={h.notif} />;

/** The buttons of a set, the first one standing at the far right. */
function rightHandSet(iconright: number | undefined, h: Handlers): ReactNode {
  switch (iconright) {
    case 10:
      return (
        <>
          <Holder>{homeTile(h)}</Holder>
          <Holder>
            <Tile picture={pictures.inform} label="Information" onPress={h.inform} />
          </Holder>
          <BackArrow onPress={h.back} />
        </>
      );
    case 9:
      return (
        <>
          <Holder>{bellTile(h)}</Holder>
          <BackArrow onPress={h.back} />
        </>
      );
    case 8:
      return (
        <>
          <Holder>
            <Tile picture={pictures.profile} label="Profile" onPress={h.notif} style={styles.profileTile} />
          </Holder>
          <BackArrow onPress={h.back} />
        </>
      );
    case 7:
      return <Holder>{bellTile(h)}</Holder>;
    case 6:
      return (
        <>
          <Holder>{bellTile(h)}</Holder>
          <BackArrow onPress={h.back} local />
        </>
      );
    case 5:
      return (
        <>
          <Holder>{homeTile(h)}</Holder>
          <BackArrow onPress={h.back} />
        </>
      );
    case 3:
      return (
        <>
          <Holder>
            {h.iconhome === 1 ? (
              homeTile(h)
            ) : (
              <Pressable onPress={h.infopress} accessibilityRole="button" accessibilityLabel="Information">
                <Image source={pictures.infoPicture} style={styles.infoPicture} resizeMode="contain" />
              </Pressable>
            )}
          </Holder>
          {h.arrowright ? null : bellTile(h)}
          <BackArrow onPress={h.back} />
        </>
      );
    case 2:
      if (h.login) return null;
      return (
        <Pressable onPress={h.signIn} accessibilityRole="button" accessibilityLabel="Log In">
          <Image source={pictures.profile} style={styles.signIn} resizeMode="contain" />
        </Pressable>
      );
    default:
      return null;
  }
}

/** The top bar of most screens: the menu button at the left, a chosen set of buttons at the right. */
export function Header({
  navigation,
  menuonpress,
  iconright,
  goback,
  displaytopheader,
  arrowinmenue,
  children,
  ...handlers
}: HeaderProps) {
  const back = () => {
    if (goback) goback();
    else navigation?.goBack();
  };
  const signIn = () => navigation?.navigate('Qrcode', { PageNum: 0 });

  return (
    <View style={[styles.bar, displaytopheader === 1 ? null : styles.overScreen]} testID="header">
      {arrowinmenue === 1 ? null : (
        <View style={styles.row}>
          <Pressable onPress={menuonpress} accessibilityRole="button" accessibilityLabel="Menu" style={styles.menuButton}>
            <Entypo name="menu" size={MENU_ICON_SIZE} color={Colors.lightGrey} />
          </Pressable>
          <View style={styles.rightSet}>{rightHandSet(iconright, { ...handlers, back, signIn })}</View>
        </View>
      )}
      {children}
    </View>
  );
}

const TILE_HEIGHT = 0.04 * H;
const TILE_WIDTH = 0.085 * W;

const styles = StyleSheet.create({
  bar: { width: W, height: HEADER_SHARE * H, justifyContent: 'flex-end' },
  overScreen: { position: 'absolute', top: 0, left: 0, zIndex: 500, elevation: 500 },
  row: {
    width: W,
    height: HEADER_SHARE * H,
    backgroundColor: '#4f7ce3',
    marginVertical: 5,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  menuButton: { marginLeft: '10%', marginBottom: '3%' },
  rightSet: { flexDirection: 'row-reverse', alignItems: 'center', paddingHorizontal: 10 },
  holder: { marginLeft: 5, marginVertical: 8 },
  tile: {
    height: TILE_HEIGHT,
    width: TILE_WIDTH,
    borderRadius: 7,
    overflow: 'hidden',
    alignItems: 'center',
  },
  tilePicture: { height: '60%', width: '90%', marginTop: 5 },
  profileTile: { marginRight: 20, zIndex: 1 },
  infoPicture: { height: 0.05 * H, width: TILE_WIDTH, borderRadius: 7 },
  arrowBox: { height: 0.02 * H, width: 0.08 * W },
  arrow: { height: 0.02 * H, width: 0.08 * W, borderRadius: 7 },
  signIn: { height: TILE_HEIGHT, width: TILE_WIDTH, marginRight: 20 },
});
