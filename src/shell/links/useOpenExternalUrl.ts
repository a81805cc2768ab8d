import { useCallback } from 'react';
import { useAppConfig } from '../config/AppConfigContext';
import { useShellServices } from '../services/ShellServices';
import { openExternalUrl } from './openExternalUrl';
import type { PreviewNotice } from './PreviewNotice';

/** A tap handler that opens a URL; a failed launch goes to the crash reports and changes nothing on screen. */
export function useOpenExternalUrl(): (url: string, notice: PreviewNotice) => void {
  const { previewMode } = useAppConfig();
  const { launcher, notices, reportError } = useShellServices();
  return useCallback(
    (url, notice) => {
      openExternalUrl({ previewMode, launcher, notices }, url, notice).catch(reportError);
    },
    [previewMode, launcher, notices, reportError],
  );
}
