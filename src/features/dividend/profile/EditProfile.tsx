/*
 * Draws the card that changes a profile's name, bio and picture and sends them as one request. The
 * fields are copied from `current` when the card mounts and are local from then on, so a later
 * refresh of the profile does not overwrite what is being typed. Saving checks the name first and
 * then goes through useAction, whose outcome the banner shows; onSaved lets the page read the
 * profile again.
 */
import { useState } from 'react';

import { Banner, Btn, Card, Field, fill, Row } from '@/kit';
import { pickImage } from '@/platform/images';
import { useApi } from '@/service/ApiProvider';
import { type SheetTies, useAction } from '@/service/useAction';

import { type ProfileEdit, type ProfileInfo, saveProfile } from './requests';
import { WalletAvatar } from '../common/WalletAvatar';

/**
 * Without further flags \w is ASCII only: ada_99 passes, äbc does not.
 */
const NAME_RULE = /^\w{3,20}$/;
const MAX_NAME_LENGTH = 20;
const MAX_BIO_LENGTH = 160;

interface EditProfileProps extends Omit<SheetTies, 'open'> {
  wallet: string;
  current: ProfileInfo | null;
  /** The mascot's name, which stands in for an empty one. */
  genName: string;
  onSaved: () => void;
}

/** A card, but to its screen it is what a sheet is: it opens, sends one request and closes. */
export function EditProfile({ wallet, current, genName, onSaved, ...ties }: EditProfileProps) {
  const api = useApi();
  const { run, busy, outcome, setOutcome } = useAction({ ...ties, open: true });
  const [username, setUsername] = useState(current?.username ?? '');
  const [bio, setBio] = useState(current?.bio ?? '');
  // Undefined means untouched, so a save sends no picture; 'mascot' asks to remove the stored one.
  const [avatar, setAvatar] = useState<ProfileEdit['avatar']>();
  const picture = avatar === 'mascot' ? undefined : (avatar?.uri ?? current?.avatarUrl);

  async function pick() {
    const picked = await pickImage(0.85);
    // Picking nothing keeps the earlier choice.
    if (picked) setAvatar(picked);
  }

  function save() {
    // An empty name skips the rule, since it is how a user goes back to the mascot's name.
    if (username && !NAME_RULE.test(username)) {
      return setOutcome({ err: 'Name: 3–20 letters, numbers or _' });
    }
    run(() => saveProfile(api, wallet, { username, bio, avatar }), {
      what: 'change to the profile',
      after: onSaved,
    });
  }

  return (
    <Card title="Edit profile">
      <Row gap={12}>
        <WalletAvatar wallet={wallet} src={picture} size={60} />
        <Row wrap gap={6} style={fill}>
          <Btn small title="Upload photo" onPress={pick} />
          {picture ? (
            <Btn kind="ghost" small title="Use my mascot" onPress={() => setAvatar('mascot')} />
          ) : null}
        </Row>
      </Row>
      <Field
        label={`Name (empty = ${genName})`}
        maxLength={MAX_NAME_LENGTH}
        autoCapitalize="none"
        autoCorrect={false}
        value={username}
        onChangeText={setUsername}
      />
      <Field
        label={`Bio (${bio.length}/${MAX_BIO_LENGTH})`}
        multiline
        maxLength={MAX_BIO_LENGTH}
        value={bio}
        onChangeText={setBio}
      />
      <Banner outcome={outcome} />
      <Btn kind="pri" title="Save profile" busy={busy} onPress={save} />
    </Card>
  );
}
