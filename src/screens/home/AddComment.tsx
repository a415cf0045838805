/*
 * Shows an event's gallery and comments and lets the user send a new comment with a star rating.
 * The event comes from the route, and its `Id` is used both to load the list and to post. Opening
 * the screen loads the comments once; a successful post clears the text and runs the same load
 * again, so the new list comes from the server and is not patched locally. Both requests drive one
 * shared overlay, and a `mounted` ref stops late replies from touching the state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { EventDetailsRecord } from '../../api/home';
import { listOf } from '../../api/information';
import type { CommentRecord } from '../../api/records';
import { AddMyComment, getListComment } from '../../api/wrappers';
import type { ScreenProps } from '../../app/routeParams';
import { EventPageFrame } from '../../components/EventPageFrame';
import { HeroGallery } from '../../components/HeroGallery';
import { Rating } from '../../components/Rating';
import { fontStep, H, W } from './infoSizes';

export function AddComment({ navigation, route, setPosi, posi }: ScreenProps<'AddComment'>) {
  // Without route params the event falls back to id 0. That fallback is a new object on each
  // render, which is why the callbacks below depend on `Datas.Id` and not on `Datas`.
  const Datas: EventDetailsRecord = route.params?.Datas ?? { Id: 0 };
  const [AvgRate, setAvgRate] = useState(0);
  const [Message, setMessage] = useState('');
  const [comments, setComments] = useState<CommentRecord[]>([]);
  const [overlay, setOverlay] = useState(false);
  // A ref rather than state: callbacks created in an earlier render still read the current value,
  // and changing it causes no render.
  const mounted = useRef(true);

  // Set to true again on every run, because React may run an effect's cleanup and then the effect
  // once more on the same instance, as Strict Mode does in development; the ref would otherwise
  // stay false and all replies would be dropped.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Replies that come after the screen closed change nothing.
  const showOverlay = useCallback((busy: boolean) => {
    if (mounted.current) setOverlay(busy);
  }, []);
  // The answer is untyped, so it goes through `listOf` before it reaches the `comments.map` in the
  // render.
  const showComments = useCallback((answer: unknown) => {
    if (mounted.current) setComments(listOf<CommentRecord>(answer));
  }, []);

  // Shared by the opening effect and by `add`. Its identity changes only with the event id, since
  // both callbacks it passes are stable.
  const loadComments = useCallback(() => {
    getListComment({ EventId: Datas.Id, callback: showComments, loading: showOverlay });
  }, [Datas.Id, showComments, showOverlay]);

  useEffect(() => {
    loadComments();
    // Loaded once when the screen opens, not again on focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Rebuilt on each render, so it always sends the text and stars currently on screen.
  const add = () => {
    void AddMyComment({
      loading: showOverlay,
      EventId: Datas.Id,
      Message,
      AvgRate,
      // Only the text is reset; the chosen stars stay as they are. The early return also prevents
      // a needless reload once the screen has closed.
      callback: () => {
        if (!mounted.current) return;
        setMessage('');
        loadComments();
      },
    });
  };

  return (
    <EventPageFrame
      navigation={navigation}
      posi={posi}
      setPosi={setPosi}
      keyboardShouldPersistTaps="handled"
      loading={overlay}
    >
      <HeroGallery images={Datas.Gallery} height={0.4 * H} bottomRadius={0.08 * W} gradient />
      <View style={styles.card}>
        <View style={styles.bar}>
          <View style={styles.starsGround}>
            <Rating itm={AvgRate} setitm={setAvgRate} />
          </View>
          <Pressable onPress={add} style={styles.addTab} accessibilityRole="button" accessibilityLabel="ADD">
            <Text style={styles.addText}>ADD</Text>
          </Pressable>
        </View>
        <View style={styles.fieldGround}>
          <TextInput
            value={Message}
            onChangeText={setMessage}
            placeholder="add your comment..."
            placeholderTextColor="#94959a"
            multiline
            numberOfLines={Platform.OS === 'android' ? 3 : undefined}
            style={styles.field}
          />
          <Text style={styles.post}>Post</Text>
        </View>
        {comments.map((comment, index) => (
          <View key={index} style={styles.comment}>
            <Text style={styles.userName}>{comment?.UserName}</Text>
            <Text style={styles.message}>{comment?.Message}</Text>
          </View>
        ))}
      </View>
      <View style={styles.end} />
    </EventPageFrame>
  );
}

/**
 * The card's negative top margin pulls it up over the gallery's lower edge: with H at 800 it
 * overlaps by 40. A comment's side margin is 5% of the card's width, not of W: with W at 400 the
 * card is 360 wide and the margin 18.
 */
const styles = StyleSheet.create({
  card: {
    width: 0.9 * W,
    alignSelf: 'center',
    backgroundColor: '#fff',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
    marginTop: -0.05 * H,
  },
  bar: {
    backgroundColor: '#2F9FD5',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 10,
  },
  starsGround: { backgroundColor: '#fff', borderRadius: 20, paddingHorizontal: 8, paddingVertical: 4 },
  addTab: { backgroundColor: '#fff', borderRadius: 6, paddingHorizontal: 14, paddingVertical: 6 },
  addText: { color: '#2F9FD5', fontWeight: 'bold', fontSize: fontStep(2) },
  fieldGround: { backgroundColor: '#e8f4fb', padding: 10 },
  field: { minHeight: Platform.OS === 'ios' ? 60 : undefined, textAlignVertical: 'top', color: '#333' },
  post: { alignSelf: 'flex-end', color: '#2F9FD5', fontSize: fontStep(1) },
  comment: {
    marginHorizontal: 0.05 * 0.9 * W,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
  userName: { fontWeight: 'bold', fontSize: fontStep(3) },
  message: { fontSize: fontStep(2), color: '#444' },
  end: { height: 0.1 * H },
});
