export interface AddressScannerScreenProps {
  /** The scanned address, or none when the user closes the scanner. */
  readonly onResult: (address: string | null) => void;
}

export type AddressScannerScreenComponent = (props: AddressScannerScreenProps) => React.ReactNode;
