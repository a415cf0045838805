/*
 * Shows an event's picture posts and lets the user add one. Loading reads the event id and token
 * from the device, fetches the posts and scrolls the list to its top. Posting goes from the dialog
 * through the picture check to the upload, and a successful upload loads the feed again so that
 * the new post appears. A failed upload keeps the picture and the text for the next opening of the
 * dialog. The refs carry what callbacks must see across renders: whether the screen is still open,
 * which timers are pending and whether a draft is kept.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuProvider, MenuTrigger } from 'react-native-popup-menu';

import { errorJson, isSuccess, requireReply } from '../../api/client';
import { DeviceKeys, getKey } from '../../api/deviceKeys';
import { CreateNewMedia, type FeedPostRecord, GetMediaAnyEvent, imageNameOf, readFeedPosts } from '../../api/feed';
import { openCameras, openGallery } from '../../api/openCameras';
import type { ScreenProps } from '../../app/routeParams';
import { Colors } from '../../components/Colors';
import { Header } from '../../components/Header';
import { HeaderFadeStrip } from '../../components/HeaderFadeStrip';
import { LoadingModal } from '../../components/LoadingModal';
import { showAlert } from '../../platform/alerts';
import { bySize, H, W } from '../home/infoSizes';
import { PostItem } from './PostItem';
import { MaterialCommunityIcons } from '../../components/icons';

const placeholder = require('../../assets/img/png.png');

/**
 * The wait before the extra jump to the top, which comes in addition to the jump made whenever the
 * list's content changes size.
 */
const JUMP_DELAY_MS = 500;

/**
 * Reads both values at the same time. If either read fails the whole promise rejects, so a caller
 * needs just one catch.
 */
async function storedEventAndToken(): Promise<[string | null, string | null]> {
  return Promise.all([getKey(DeviceKeys.eventId), getKey(DeviceKeys.Token)]);
}

/** The event's photo wall: the latest posts with their likes, and a dialog to post a picture. */
export function SocialMedia({ navigation, setPosi, posi }: ScreenProps<'SocialMedia'>) {
  const [posts, setPosts] = useState<FeedPostRecord[]>([]);
  // `image` holds the picture's base64 data for the upload and `imagePath` its location for the
  // preview and the file name. A post needs both, and an empty string means none is picked.
  const [image, setImage] = useState('');
  const [imagePath, setImagePath] = useState('');
  const [description, setDescription] = useState('');
  const [dialogShown, setDialogShown] = useState(false);
  const [uploading, setUploading] = useState(false);
  // The feed loads from the first frame.
  const [loading, setLoading] = useState(true);
  const mounted = useRef(true);
  const list = useRef<ScrollView>(null);
  const field = useRef<TextInput>(null);
  // A set, because several jumps can be waiting at once: one starts when the screen opens and
  // another when a load ends.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Set when a post failed: the next opening of the dialog shows its text again.
  const keptDraft = useRef(false);

  // The position is set without animation. The list may not be attached yet when a timer fires,
  // hence the optional call.
  const jumpToTop = useCallback(() => list.current?.scrollTo({ y: 0, animated: false }), []);

  const jumpSoon = useCallback(() => {
    const timer = setTimeout(() => {
      // A timer that has fired takes itself out, so the set holds only those the cleanup still has
      // to cancel.
      timers.current.delete(timer);
      jumpToTop();
    }, JUMP_DELAY_MS);
    timers.current.add(timer);
  }, [jumpToTop]);

  // The common end of a feed load, whether it brought posts, was refused or failed. After the
  // screen has closed it does nothing, so no new timer starts then.
  const loadingDone = useCallback(() => {
    if (!mounted.current) return;
    setLoading(false);
    jumpSoon();
  }, [jumpSoon]);

  // Does not raise the loading layer itself: on opening, the state already starts as true, and for
  // a reload `loadFeed` sets it first.
  const fetchFeed = useCallback(async () => {
    let eventId: string | null;
    let token: string | null;
    // This catch covers only the device reads. A failed request reports through the error callback
    // below.
    try {
      [eventId, token] = await storedEventAndToken();
    } catch (error) {
      console.log(errorJson(error));
      loadingDone();
      return;
    }
    GetMediaAnyEvent(
      eventId,
      token,
      (reply) => {
        const envelope = requireReply(reply);
        if (!mounted.current) return;
        // With an unsuccessful reply the posts already on screen stay as they are.
        if (isSuccess(envelope)) setPosts(readFeedPosts(envelope.Answer));
        loadingDone();
      },
      (error) => {
        console.log(errorJson(error));
        loadingDone();
      },
    );
  }, [loadingDone]);

  // Each load starts over with no picture picked.
  const loadFeed = () => {
    // The description is not reset here; a successful send clears it before it calls this.
    setLoading(true);
    setImage('');
    setImagePath('');
    void fetchFeed();
  };

  useEffect(() => {
    mounted.current = true;
    // The set is the same object for the whole life of the screen, so the cleanup also finds
    // timers that were added after this line.
    const pending = timers.current;
    void fetchFeed();
    // This jump does not depend on the request, so it also happens while the reply is still on its
    // way.
    jumpSoon();
    return () => {
      mounted.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
    // Loaded once when the screen opens, not again on focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only marks the text as worth keeping; `openDialog` uses the mark up. The picture survives as
  // well, since nothing but a feed load clears it.
  const postFailed = () => {
    keptDraft.current = true;
    showAlert('Failed');
  };

  const sendImage = async (base64: string, path: string) => {
    // The uploading layer goes up before the device reads, so every way out of this function has
    // to take it down again.
    setUploading(true);
    let eventId: string | null;
    let token: string | null;
    try {
      [eventId, token] = await storedEventAndToken();
    } catch (error) {
      console.log(errorJson(error));
      setUploading(false);
      postFailed();
      return;
    }
    // The stored token is what goes out in the `Email` field, and the file name is derived from
    // the picture's path.
    CreateNewMedia(
      { EventId: eventId, Email: token, ImageName: imageNameOf(path), ImageFile: base64, Description: description },
      (reply) => {
        const envelope = requireReply(reply);
        if (!mounted.current) return;
        setUploading(false);
        // Both parts must say success. A reply with a good result but any other answer counts as a
        // failed post.
        if (isSuccess(envelope) && envelope.Answer === 'Success') {
          keptDraft.current = false;
          setDescription('');
          // Swaps the uploading layer for the loading one and drops the sent picture, so the next
          // dialog starts empty.
          loadFeed();
        } else {
          postFailed();
        }
      },
      (error) => {
        console.log(errorJson(error));
        if (!mounted.current) return;
        setUploading(false);
        postFailed();
      },
    );
  };

  // The numbers are the values of the two menu options: 0 opens the camera, anything else the
  // gallery.
  const ImgPost = (source: number) => {
    // Taking or choosing a picture can outlast this screen, so each setter checks that it is still
    // open.
    const target = {
      setImagePath: (path: string) => {
        if (mounted.current) setImagePath(path);
      },
      setImage: (base64: string) => {
        if (mounted.current) setImage(base64);
      },
    };
    void (source === 0 ? openCameras(target) : openGallery(target));
  };

  const openDialog = () => {
    // After a failed post the first opening shows the old text and uses up the mark. If the user
    // closes that dialog and opens it again, the field is empty.
    if (!keptDraft.current) setDescription('');
    keptDraft.current = false;
    setDialogShown(true);
  };

  const sendPost = () => {
    // A post is a picture with its text: without one there is nothing to send yet.
    if (image === '' || imagePath === '') {
      showAlert('Please choose a picture first');
      return;
    }
    // The dialog closes before the upload starts and does not wait for the outcome. That is why a
    // failure has to keep the draft for a later opening.
    setDialogShown(false);
    void sendImage(image, imagePath);
  };

  const HeaderSocial = () => (
    <Pressable style={styles.composer} onPress={openDialog} accessibilityRole="button" testID="composer-bar">
      <Text style={styles.composerText}>Write Something...</Text>
      <MaterialCommunityIcons name="camera-plus-outline" size={bySize(26, 28)} color={Colors.Grey} />
    </Pressable>
  );

  // Called as a plain function in the render, not used as a component. A component defined in here
  // would be a new type on every render, so React would mount the dialog afresh and the text field
  // would lose its focus at each letter.
  const PostImage = () => (
    <Modal transparent animationType="fade" visible={dialogShown} onRequestClose={() => setDialogShown(false)}>
      <MenuProvider skipInstanceCheck customStyles={{ menuProviderWrapper: styles.menuLayer }}>
        <Pressable style={styles.backdrop} onPress={() => setDialogShown(false)} testID="post-dialog-backdrop">
          <View style={styles.dialog} testID="post-dialog">
            <Menu onSelect={(value: number) => ImgPost(value)}>
              <MenuTrigger
                customStyles={{ triggerWrapper: styles.pictureArea }}
                accessibilityRole="button"
                accessibilityLabel="Choose a picture"
              >
                <Image
                  source={imagePath ? { uri: imagePath } : placeholder}
                  style={styles.picture}
                  resizeMode={imagePath ? 'cover' : 'contain'}
                  testID="post-dialog-picture"
                />
              </MenuTrigger>
              <MenuOptions customStyles={{ optionsContainer: styles.menu, optionText: styles.menuText }}>
                <MenuOption value={0} text="camera" />
                <MenuOption value={1} text="gallery" />
              </MenuOptions>
            </Menu>
            {/* In the browser this gives the label tabindex="-1": still no tab stop, but a target of its own for Chromium's
                touch adjustment, which otherwise hands a touch on the bare label to the field just below it. */}
            <View focusable={false}>
              <Text style={styles.label}>Description : </Text>
            </View>
            {/* The field takes its own touches: in the browser they would otherwise reach the backdrop and close the dialog. */}
            <Pressable onPress={() => field.current?.focus()} accessible={false}>
              <TextInput
                ref={field}
                value={description}
                onChangeText={setDescription}
                placeholder="Write Something..."
                multiline
                style={styles.field}
              />
            </Pressable>
            <Pressable style={styles.send} onPress={sendPost} accessibilityRole="button">
              <Text style={styles.sendText}>Send Post</Text>
            </Pressable>
          </View>
        </Pressable>
      </MenuProvider>
    </Modal>
  );

  // The dialog and both loading layers are modals, so they lie over the page and take no room in
  // its layout.
  return (
    <View style={styles.screen}>
      <HeaderFadeStrip inLayout />
      <Header
        navigation={navigation}
        iconright={5}
        homepress={() => navigation.navigate('MainScreenEvent')}
        menuonpress={() => setPosi(!posi)}
      />
      <View style={styles.feed}>
        {HeaderSocial()}
        <ScrollView
          ref={list}
          showsVerticalScrollIndicator={false}
          onContentSizeChange={jumpToTop}
          contentContainerStyle={styles.listEnd}
          testID="feed-list"
        >
          {/* The page's first post lies at the bottom, its last at the top. */}
          {[...posts].reverse().map((post, index) => (
            <PostItem key={post.MediaId === undefined ? `at-${index}` : String(post.MediaId)} item={post} />
          ))}
        </ScrollView>
      </View>
      {PostImage()}
      <LoadingModal visible={uploading} text="please wait - uploading ..." opacity={0.5} />
      <LoadingModal visible={loading} text="please wait - Loding ..." opacity={0.8} />
    </View>
  );
}

/**
 * The feed has a fixed share of the window's height, 82 percent. The padding at the end of the
 * list lets the last post be scrolled up clear of its lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f0f4fd' },
  feed: { height: 0.82 * H },
  composer: {
    width: 0.95 * W,
    alignSelf: 'center',
    marginVertical: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 30,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  composerText: { fontSize: bySize(14, 16), color: Colors.Grey },
  listEnd: { paddingBottom: 0.1 * H },
  menuLayer: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: '#00000080', alignItems: 'center', justifyContent: 'center' },
  dialog: { width: W - 50, backgroundColor: '#fff', borderRadius: 10, overflow: 'hidden' },
  pictureArea: { width: '100%', height: H / 7, backgroundColor: '#f4f4f4' },
  picture: { width: '100%', height: '100%' },
  menu: { width: 0.8 * W },
  menuText: { textAlign: 'center', fontSize: 28 },
  label: { marginTop: 12, marginHorizontal: 12, fontSize: bySize(14, 16), color: '#000' },
  field: {
    marginHorizontal: 12,
    minHeight: 60,
    borderBottomWidth: 1,
    borderBottomColor: Colors.Grey,
    fontSize: bySize(14, 16),
    textAlignVertical: 'top',
  },
  send: { marginTop: 16, paddingVertical: 14, backgroundColor: '#4f7ce3', alignItems: 'center' },
  sendText: { color: '#fff', fontSize: bySize(16, 18) },
});
