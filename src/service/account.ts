export interface WalletInfo {
  address: string;
  /** "funder", "dev" or "bundle". */
  role: string;
  label: string;
  sol: number;
  folder?: string;
}

export interface MeData {
  me: {
    login: string;
    /** A "viewer" may look but not quick-buy. */
    role: string;
    totpEnabled: boolean;
    autoArchive?: boolean;
    referralCode: string;
  };
  wallets: WalletInfo[];
  /** Team accounts, which only the website manages. */
  accounts?: unknown[];
}

/** The shortest a Solana address can be. Whether it is a real one is for the backend to say. */
export const MIN_ADDRESS_LENGTH = 32;

type Wallets<Wallet> = readonly Wallet[] | undefined;

export const funderOf = <Wallet extends WalletInfo>(wallets: Wallets<Wallet>) =>
  wallets?.find((wallet) => wallet.role === 'funder');

export const devWalletsOf = <Wallet extends WalletInfo>(wallets: Wallets<Wallet> = []) =>
  wallets.filter((wallet) => wallet.role === 'dev');

/** Every wallet but the funder, which never trades. */
export const tradingWalletsOf = <Wallet extends WalletInfo>(wallets: Wallets<Wallet> = []) =>
  wallets.filter((wallet) => wallet.role !== 'funder');

export const totalSol = (wallets: Wallets<WalletInfo> = []) =>
  wallets.reduce((sum, wallet) => sum + wallet.sol, 0);

/** What a chip for choosing this wallet reads. */
export const chipTextOf = ({ label, sol }: Pick<WalletInfo, 'label' | 'sol'>) =>
  `${label} · ${sol.toFixed(3)}`;

/** A selection with this address taken out, or added at its end. */
export const toggled = (selection: readonly string[], address: string) =>
  selection.includes(address)
    ? selection.filter((selected) => selected !== address)
    : [...selection, address];
