import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface CodeScannerProps {
  /** Called with the text of every code read, repeatedly while a code stays in view. */
  onCodeRead(data: string): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Drawn over the camera picture. */
  children?: ReactNode;
}

export interface ScannerService {
  /** True where no camera reads codes and scans are simulated. */
  simulated: boolean;
}

/** The simulating implementation (web build and tests): scans are handed in by code. */
export interface SimulatedScanner extends ScannerService {
  simulated: true;
  /** Reports `text` as read by the scanner on screen (the latest one opened); false when none is. */
  simulateScan(text: string): boolean;
  /** Every simulated read, oldest first. */
  reads: string[];
  reset(): void;
}
