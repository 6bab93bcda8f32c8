import { useCallback, useEffect, useRef, useState } from 'react';
import { isAndroid } from '../../core/device';
import { useLatestRequest } from '../../core/hooks';
import { keyValueStorage } from '../../core/platform/storage/storage';
import type { DialogHandle } from '../../kit/dialogs/dialogVisibility';
import { loadAndroidVersion } from '../api';
import type { AppVersionInfo } from '../homeRecords';
import { whenLoaded } from '../../kit/onDemand';
import { needsUpdate } from './updateCheck';
import { preloadUpdatePrompt } from './updatePromptEntry';

/** The local key holding the running version's JSON text, written at every start. */
const VERSION_KEY = 'version';

interface UpdatePrompt {
  /** The ref of the update dialog the home places. */
  dialog: React.RefCallback<DialogHandle>;
  /** Whether the home draws the dialog: from the first time it must show. */
  drawn: boolean;
  info: AppVersionInfo;
}

const NO_VERSION: AppVersionInfo = { version: '', content: '', url: '' };

/** Reads the stored version; a failed read counts as none. */
async function storedVersion(): Promise<string | null> {
  try {
    return await keyValueStorage.getItem(VERSION_KEY);
  } catch {
    return null;
  }
}

/**
 * Android only, once, when the home is created: the server's newest version, then the
 * running one; a running version that must be updated shows the dialog with the server's
 * message. Any failure on the way shows nothing.
 */
export function useUpdateCheck(): UpdatePrompt {
  const handle = useRef<DialogHandle | null>(null);
  // The dialog is drawn only once it must show, so the call waits until it is mounted.
  const showWhenMounted = useRef(false);
  const [drawn, setDrawn] = useState(false);
  const dialog = useCallback((mounted: DialogHandle | null) => {
    handle.current = mounted;
    if (mounted && showWhenMounted.current) {
      showWhenMounted.current = false;
      mounted.showDialog();
    }
  }, []);
  const [info, setInfo] = useState<AppVersionInfo>(NO_VERSION);
  const slot = useLatestRequest();

  useEffect(() => {
    if (!isAndroid()) {
      return;
    }
    slot.run(
      async () => {
        const result = await loadAndroidVersion();
        if (!result.ok) {
          return undefined;
        }
        return { latest: result.data, update: needsUpdate(await storedVersion()) };
      },
      found => {
        if (!found) {
          return;
        }
        setInfo(found.latest);
        if (!found.update) {
          return;
        }
        if (handle.current) {
          handle.current.showDialog();
        } else {
          showWhenMounted.current = true;
          whenLoaded(preloadUpdatePrompt(), () => setDrawn(true));
        }
      },
    );
  }, [slot]);

  return { dialog, drawn, info };
}
