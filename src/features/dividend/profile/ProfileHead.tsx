/*
 * Shows whose profile it is: picture, name, bio, and chips to copy the address, open it on Solscan
 * or toggle the editor. The wallet is enough to draw it; until data arrives, name and picture come
 * from the address alone and there is no edit chip. Whether the editor is open is the page's
 * state, and this part only reports the press.
 */
import { StyleSheet } from 'react-native';

import { Chip, Col, Muted, Row, Title } from '@/kit';
import { copy } from '@/platform/clipboard';
import { openLink } from '@/platform/links';
import { short } from '@/service/format';
import { solscanAccount } from '@/service/outsideLinks';

import type { ProfileData } from './requests';
import { walletName } from '../common/names';
import { useFlash } from '../common/useFlash';
import { WalletAvatar } from '../common/WalletAvatar';

interface ProfileHeadProps {
  wallet: string;
  data: ProfileData | undefined;
  editing: boolean;
  onToggleEditing: () => void;
}

export function ProfileHead({ wallet, data, editing, onToggleEditing }: ProfileHeadProps) {
  // With extend another tap starts the 1200 ms again: taps at 0 and 1000 ms keep "copied" up until
  // 2200 ms.
  const [copied, flashCopied] = useFlash(1200, { extend: true });
  const profile = data?.profile;

  function copyAddress() {
    copy(wallet);
    flashCopied();
  }

  return (
    <Row gap={14} style={styles.head}>
      <WalletAvatar wallet={wallet} src={profile?.avatarUrl} size={78} />
      <Col grow gap={8}>
        <Title>{walletName(wallet, profile)}</Title>
        <Row wrap gap={6}>
          <Chip text={copied ? 'copied' : short(wallet, 6)} onPress={copyAddress} />
          <Chip text="Solscan" onPress={() => openLink(solscanAccount(wallet))} />
          {data?.canEdit && (
            <Chip
              text={editing ? 'Close' : 'Edit profile'}
              on={editing}
              onPress={onToggleEditing}
            />
          )}
        </Row>
        {profile?.bio ? <Muted>{profile.bio}</Muted> : null}
      </Col>
    </Row>
  );
}

const styles = StyleSheet.create({ head: { alignItems: 'flex-start' } });
