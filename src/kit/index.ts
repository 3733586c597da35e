export { Age } from './Age';
export { Avatar } from './Avatar';
export { Banner, ReadError } from './banners';
export { Btn } from './Btn';
export { Card } from './Card';
export { Chip } from './Chip';
export { ChipChoice } from './ChipChoice';
export { Field } from './Field';
export { GoHome } from './GoHome';
export { BackArrow, Header } from './Header';
export { Icon, type IconName } from './Icon';
export { ImageTile } from './ImageTile';
export { KV } from './KV';
export { Col, Divided, Divider, fill, H, Row, rowPadding, Sp } from './layout';
export { ListScreen } from './ListScreen';
export { Logo } from './Logo';
export { Empty, Msg, Note, Pending } from './messages';
export { Option } from './Option';
export { Pill } from './Pill';
export { Progress } from './Progress';
export { QR } from './QR';
export { sameData } from './sameData';
export { Screen } from './Screen';
export { Seg } from './Seg';
export { Sheet, type SheetControl } from './Sheet';
export { SideLabel } from './SideLabel';
export { profitTone, Signed } from './Signed';
export { Spinner } from './Spinner';
export { Stat } from './Stat';
export { SwitchRow } from './SwitchRow';
export { Faint, Muted, T, Title } from './T';
export { Tap } from './Tap';
export { TextAction } from './TextAction';
export { C, F, WHITE } from './theme';
export { TickBox } from './TickBox';
export { TxChips } from './TxChips';
export {
  AddressField,
  AmountField,
  CodeField,
  isWholeCode,
  StoredAmountField,
} from './typedFields';
export { useSheets } from './useSheets';
export { useWidth } from './useWidth';
export { ValueBox } from './ValueBox';
