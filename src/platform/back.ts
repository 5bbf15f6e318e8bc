import { App } from '@capacitor/app';

/** Where the platform's back action comes from: the browser's back button or Android's. */
export interface BackSource {
  subscribe(onBack: () => void): () => void;
}

/**
 * Keeps one spare history entry so that the browser's back button lands here
 * instead of leaving the page; it is re-armed after every back.
 */
export function createWebBackSource(): BackSource {
  return {
    subscribe(onBack) {
      const arm = () => history.pushState({ kevrandiBack: true }, '');
      arm();
      const listener = () => {
        arm();
        onBack();
      };
      window.addEventListener('popstate', listener);
      return () => window.removeEventListener('popstate', listener);
    },
  };
}

export function createNativeBackSource(): BackSource {
  return {
    subscribe(onBack) {
      const handle = App.addListener('backButton', () => onBack());
      return () => {
        void handle.then((h) => h.remove());
      };
    },
  };
}
