/*
 * Draws one feed post and lets the user like it. The like state starts from the post's own fields,
 * is reset during render when those fields change, and otherwise moves only when the server
 * answers a like. A tap reads the stored token, sends the request and lets `likeAfterAnswer` work
 * out the next state from the current one and the answer. A ref keeps an answer that arrives after
 * unmounting out of the state.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { errorJson } from '../../api/client';
import { DeviceKeys, getKey } from '../../api/deviceKeys';
import { type FeedPostRecord, LikePost } from '../../api/feed';
import { imageUrl } from '../../api/images';
import { AntIcon } from '../../components/AntIcon';
import { Colors } from '../../components/Colors';
import { bySize, W } from '../home/infoSizes';
import { likeAfterAnswer, likeCount, type LikeState } from './feed';
import { designFont } from '../../platform/designFont';

const HEART_SIZE = bySize(26, 28);

/**
 * Narrows an untyped field to a usable image name. Null, a number or an object becomes undefined,
 * and the render below then leaves the image out.
 */
function pictureName(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** One post of the feed: who posted it and when, its picture, its likes and its text. */
export function PostItem({ item }: { item: FeedPostRecord }) {
  // The initializer runs on the first render only, so later prop changes need the comparison
  // further down. Only a literal `true` counts as liked; 1 or "true" does not.
  const [like, setLike] = useState<LikeState>(() => ({ liked: item.IsLike === true, count: likeCount(item.Liked) }));
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A new page may bring new counts for the same post: the heart starts from them again.
  const [shownFrom, setShownFrom] = useState({ IsLike: item.IsLike, Liked: item.Liked });
  // Compares the two values, not the item object, so a new object with the same values keeps the
  // user's like. A post first seen with Liked 5 that comes again with 5 changes nothing; if it
  // comes with 6, the heart restarts from 6.
  if (shownFrom.IsLike !== item.IsLike || shownFrom.Liked !== item.Liked) {
    // Setting state during render makes React render again at once, before the old heart is shown.
    // The new values must be remembered here, or the comparison would stay true and the render
    // would loop.
    setShownFrom({ IsLike: item.IsLike, Liked: item.Liked });
    setLike({ liked: item.IsLike === true, count: likeCount(item.Liked) });
  }

  const sendLike = async (Id: number | string) => {
    let token: string | null = null;
    try {
      // The token is read afresh for each tap. If reading fails, the like is not sent and the
      // heart stays as it is; a null token is still handed on to the request.
      token = await getKey(DeviceKeys.Token);
    } catch (error) {
      console.log(errorJson(error));
      return;
    }
    LikePost(
      Id,
      token,
      (reply) => {
        // The heart does not change before the answer comes. The updater form takes the state at
        // that moment, so the answers to two quick taps build on each other instead of on a stale
        // copy.
        if (mounted.current) setLike((current) => likeAfterAnswer(current, reply?.Answer));
      },
      (error) => console.log(errorJson(error)),
    );
  };

  const profile = pictureName(item.profImageUrl);
  const picture = pictureName(item.ImageUrl);
  // Taken into a constant so that TypeScript keeps the undefined check valid inside the press
  // handler. A post without a MediaId gets a disabled heart.
  const { MediaId } = item;

  // The profile circle and the picture box keep their size when there is no image, so posts keep
  // the same layout.
  return (
    <View style={styles.card} testID="post-item">
      <View style={styles.head}>
        {profile ? (
          <Image source={{ uri: imageUrl(profile) }} style={styles.profile} testID="post-profile" />
        ) : (
          <View style={styles.profile} />
        )}
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={1}>
            {item.Name}
          </Text>
          <Text style={styles.time}>{item.TimePost}</Text>
        </View>
      </View>
      <View style={styles.picture}>
        {picture ? (
          <Image source={{ uri: imageUrl(picture) }} style={StyleSheet.absoluteFill} resizeMode="cover" testID="post-picture" />
        ) : null}
      </View>
      <View style={styles.footer}>
        <Pressable
          style={styles.heart}
          onPress={MediaId === undefined ? undefined : () => void sendLike(MediaId)}
          disabled={MediaId === undefined}
          accessibilityRole="button"
          accessibilityLabel={like.liked ? 'Unlike' : 'Like'}
          accessibilityState={{ selected: like.liked }}
        >
          <AntIcon
            name={like.liked ? 'heart' : 'hearto'}
            size={HEART_SIZE}
            color={like.liked ? 'red' : Colors.MedionLightGrey}
          />
          <Text style={styles.count} testID="like-count">
            {like.count}
          </Text>
        </Pressable>
        <View style={styles.rule} />
        <Text style={styles.description}>{item.description}</Text>
      </View>
    </View>
  );
}

/**
 * Widths fit together: with W at 400 the card is 380; padding, the profile circle and its gap take
 * 16 + 50 + 10 = 76, and the 300 wide name line fits in the remaining 304.
 */
const styles = StyleSheet.create({
  card: {
    width: W - 20,
    alignSelf: 'center',
    marginTop: 10,
    backgroundColor: '#fff',
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.Grey,
    overflow: 'hidden',
  },
  head: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  profile: { width: 50, height: 50, borderRadius: 25, backgroundColor: Colors.MedionLightGrey },
  nameLine: { width: W - 100, marginLeft: 10, flexDirection: 'row', justifyContent: 'space-between' },
  name: { flexShrink: 1, fontFamily: designFont('IRANSANS'), fontSize: bySize(14, 16), color: '#000' },
  time: { marginLeft: 8, fontSize: bySize(12, 14), color: Colors.Grey },
  picture: { width: '100%', height: W / 2, backgroundColor: '#f4f4f4' },
  footer: { padding: 8 },
  heart: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  count: { marginLeft: 6, fontSize: bySize(14, 16), color: Colors.Grey },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.Grey, marginVertical: 8 },
  description: { fontFamily: designFont('IRANSANS'), fontSize: bySize(14, 16), color: '#333' },
});
