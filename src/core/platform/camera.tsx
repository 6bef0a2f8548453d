import React, { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { Camera, useCameraDevice, useCodeScanner, type CameraDevice, type CodeScanner } from 'react-native-vision-camera';

export type { CameraDevice, CodeScanner } from 'react-native-vision-camera';

/** The display values of the codes found in one processed frame, in the reader's order. */
export type BarcodeReport = string[];

export const REPORTS_PER_SECOND = 5;
// The library stays silent on frames without codes: that long without a code is an empty report.
export const EMPTY_REPORT_AFTER_MS = 1000;

/** The phone's back camera, once the system has reported it. */
export function useBackCamera(): CameraDevice | undefined {
  return useCameraDevice('back');
}

/**
 * An EAN-13 reader for the camera view, handing at most five reports a second to `onReport`.
 * While the camera is active, a second without a code is an empty report; an inactive camera
 * sees no frames, so it reports nothing.
 */
export function useBarcodeReader(onReport: (report: BarcodeReport) => void, isActive: boolean): CodeScanner {
  const latest = useRef(onReport);
  latest.current = onReport;
  const lastReportAt = useRef(0);
  const silence = useRef<ReturnType<typeof setTimeout> | null>(null);

  const stopSilence = () => {
    if (silence.current) {
      clearTimeout(silence.current);
      silence.current = null;
    }
  };
  const startSilence = () => {
    stopSilence();
    silence.current = setTimeout(() => {
      silence.current = null;
      latest.current([]);
    }, EMPTY_REPORT_AFTER_MS);
  };
  const startSilenceRef = useRef(startSilence);
  startSilenceRef.current = startSilence;

  useEffect(() => {
    if (isActive) {
      startSilenceRef.current();
    }
    return stopSilence;
  }, [isActive]);

  return useCodeScanner({
    codeTypes: ['ean-13'],
    onCodeScanned: codes => {
      const now = Date.now();
      if (now - lastReportAt.current < 1000 / REPORTS_PER_SECOND) {
        return;
      }
      lastReportAt.current = now;
      startSilenceRef.current();
      latest.current(codes.flatMap(code => (code.value ? [code.value] : [])));
    },
  });
}

interface CameraViewProps {
  device: CameraDevice;
  isActive: boolean;
  reader: CodeScanner;
}

/** The camera filling its parent, reading codes while active. */
export function CameraView({ device, isActive, reader }: CameraViewProps) {
  return <Camera style={StyleSheet.absoluteFill} device={device} isActive={isActive} codeScanner={reader} />;
}
