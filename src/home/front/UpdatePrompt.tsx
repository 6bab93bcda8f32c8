import React, { forwardRef } from 'react';
import { urlOpener } from '../../core/platform/urlOpener/urlOpener';
import type { DialogHandle } from '../../kit/dialogs/dialogVisibility';
import { UpdateDialog } from './UpdateDialog';

interface UpdatePromptProps {
  /** The server's message for this version. */
  message: string;
  /** The download link "立即更新" hands to the system URL opener. */
  url: string;
}

/** The home's update dialog: the server's message, and "立即更新" opens the download. */
export const UpdatePrompt = forwardRef<DialogHandle, UpdatePromptProps>(function UpdatePromptView(
  { message, url },
  ref,
) {
  return (
    <UpdateDialog
      ref={ref}
      dialogMessage={message}
      onClickConfirm={() => {
        urlOpener.open(url).catch(() => {});
      }}
    />
  );
});
