import AntDesign from '@expo/vector-icons/AntDesign';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useCallback, useEffect, useMemo, useReducer } from 'react';
import { Dimensions, Modal, Pressable, StyleSheet, View } from 'react-native';

import { imageUrl } from '../api/images';
import {
  COMPANY_VIDEO_MODAL_START,
  companyVideoModalReducer,
  type CompanyVideoModalState,
} from './companyVideoModalState';
import { LoadingModal } from './LoadingModal';

const { width: W, height: H } = Dimensions.get('window');

/** The modal's state and its three operations, for the page that holds it. */
export function useCompanyVideoModal() {
  const [state, dispatch] = useReducer(companyVideoModalReducer, COMPANY_VIDEO_MODAL_START);
  const show = useCallback((file: string) => dispatch({ type: 'show', file }), []);
  const close = useCallback(() => dispatch({ type: 'close' }), []);
  const hide = useCallback(() => dispatch({ type: 'hide' }), []);
  const actions = useMemo(() => ({ show, close, hide }), [show, close, hide]);
  return [state, actions] as const;
}

function CompanyVideoPlayer({ uri }: { uri: string }) {
  const player = useVideoPlayer(uri, (created) => {
    created.loop = false;
    created.muted = false;
    created.playbackRate = 1;
  });
  // Started after mount: browsers ignore a play() issued while the player is being set up.
  useEffect(() => {
    player.play();
  }, [player]);
  return (
    <VideoView player={player} style={styles.player} contentFit="contain" nativeControls testID="company-video-player" />
  );
}

export type CompanyVideoModalProps = CompanyVideoModalState & {
  /** Hides the modal and returns it to loading mode. */
  onClose: () => void;
};

/** A company page's loading overlay, or its player of one video over a black layer. */
export function CompanyVideoModal({ visible, mode, file, onClose }: CompanyVideoModalProps) {
  if (mode === 'loading') return <LoadingModal visible={visible} onRequestClose={onClose} />;
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.layer} testID="company-video-modal">
        <Pressable onPress={onClose} style={styles.close} accessibilityRole="button" accessibilityLabel="close">
          <AntDesign name="close" size={18} color="#fff" />
        </Pressable>
        {visible ? <CompanyVideoPlayer uri={imageUrl(file)} /> : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: '#000', justifyContent: 'center' },
  close: { alignSelf: 'flex-start', padding: 8 },
  player: { width: W, height: H - 150 },
});
