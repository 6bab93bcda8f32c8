import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { ShareDialog, type ShareDialogHandle } from '../../kit/ShareSheet';
import { shareExportLink, type StatisticsExportLink } from '../model/exportLinks';

export interface ExportShareHandle {
  /** Keeps the link built at the tap and offers the share sheet. */
  share(link: StatisticsExportLink): void;
}

/** The share sheet of a sorting-centre "导出Excel": the link goes without a thumbnail. */
export const ExportShare = forwardRef<ExportShareHandle>(function ExportShareSheet(_props, ref) {
  const sheet = useRef<ShareDialogHandle>(null);
  const link = useRef<StatisticsExportLink | undefined>(undefined);
  useImperativeHandle(ref, () => ({
    share(next) {
      link.current = next;
      sheet.current?.show();
    },
  }));
  return (
    <ShareDialog
      ref={sheet}
      shareCallBack={target => {
        if (link.current) {
          shareExportLink(target, link.current, '');
        }
      }}
    />
  );
});
