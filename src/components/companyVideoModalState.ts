// The one modal of a company page: its loading overlay first, then its video player.

export type CompanyVideoModalState = {
  visible: boolean;
  mode: 'loading' | 'player';
  /** The video's file name under the image base address. */
  file: string;
};

export type CompanyVideoModalAction = { type: 'show'; file: string } | { type: 'close' } | { type: 'hide' };

/** A page opens with its overlay up, waiting for its load replies. */
export const COMPANY_VIDEO_MODAL_START: Readonly<CompanyVideoModalState> = Object.freeze({
  visible: true,
  mode: 'loading',
  file: '',
});

/**
 * show: play the file; close: hide and return to loading mode; hide (a load reply): lift the
 * overlay, keeping the mode. A reply that arrives while a video plays leaves it playing.
 */
export function companyVideoModalReducer(
  state: CompanyVideoModalState,
  action: CompanyVideoModalAction,
): CompanyVideoModalState {
  switch (action.type) {
    case 'show':
      return { visible: true, mode: 'player', file: action.file };
    case 'close':
      return { ...state, visible: false, mode: 'loading' };
    case 'hide':
      return state.mode === 'loading' && state.visible ? { ...state, visible: false } : state;
  }
}
