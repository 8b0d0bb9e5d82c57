/*
 * Shows the account's profile as an editable form. `ProfileSheet` shows a spinner until the user
 * is in the app state, then mounts `ProfileForm`, which takes its values, errors and handlers from
 * `useProfileForm`. Typing goes into `draft` through `form.edit`, the photo buttons change the
 * pending photo, and the Save button hands over to `form.save`. The avatar is drawn from the
 * pending photo, so it can differ from the stored one.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAccountPhoto } from '@/core/accountPhoto';
import { useAppState, useT, type User } from '@/core/appState';
import { DISPLAY_NAME_MAX } from '@/core/textLimits';
import { Avatar, Button, Field, Icon, PasswordField, Tappable, initialsOf, useColors } from '@/kit';
import { PhotoButton } from './PhotoButton';
import { SheetColumn, SheetTop } from './SheetColumn';
import { useProfileForm } from './useProfileForm';

/**
 * Sizes both the picture and the pressable around it. They must stay equal for the badge, placed
 * at the pressable's bottom right, to sit on the picture's corner.
 */
const AVATAR = 112;
/**
 * Its half is the corner radius: 34 / 2 = 17 makes the badge a circle.
 */
const BADGE = 34;

/** Name, e-mail, password and photo of the account; nothing is sent before Save. */
export function ProfileSheet() {
  const t = useT();
  const colors = useColors();
  const user = useAppState((state) => state.user);
  // Opened before the account has loaded (from a link, after a restart): the fields start from it once it is here.
  if (!user) {
    return (
      <SheetColumn>
        <SheetTop title={t.profile.title} />
        <ActivityIndicator accessibilityLabel={t.profile.title} color={colors.primary} />
      </SheetColumn>
    );
  }
  // A component of its own, because hooks can't follow the early return above: `useProfileForm`
  // first runs when there is a user to start from.
  return <ProfileForm user={user} />;
}

/**
 * `user` is the account as stored, while the edits live in `form`. The fields therefore show
 * `draft`, and only the avatar and its initials read `user` directly.
 */
function ProfileForm({ user }: { user: User }) {
  const t = useT();
  const colors = useColors();
  const form = useProfileForm(user);
  const { draft, errors, photo } = form;
  // A pending removal shows the initials; a picked picture shows before it is uploaded.
  const shown = photo.kind === 'remove' ? undefined : user;
  // The hook runs on every render and only its arguments change. With 'remove' both are undefined;
  // with 'picked' it gets the user and the picture's `uri`; with any other kind it gets the user
  // alone, for the account's own photo.
  const avatarPhoto = useAccountPhoto(shown, photo.kind === 'picked' ? photo.uri : undefined);

  return (
    <SheetColumn dismissKeyboardOnDrag>
      <SheetTop title={t.profile.title} />

      <Tappable
        // Without a photo the initials are seen on it, so they are part of its name.
        label={avatarPhoto ? t.profile.changePhoto : `${t.profile.changePhoto} ${initialsOf(user.name, user.email)}`}
        feedback="selection"
        onPress={() => void form.openPhotoMenu()}
        style={(pressed) => [styles.avatar, { opacity: pressed ? 0.8 : 1 }]}
      >
        <Avatar user={user} photo={avatarPhoto} size={AVATAR} />
        <View style={[styles.badge, { backgroundColor: colors.primary, borderColor: colors.background }]}>
          <Icon name="camera" size={17} color={colors.onPrimaryText} />
        </View>
      </Tappable>

      <View style={styles.photoButtons}>
        <PhotoButton icon="image-outline" label={t.profile.gallery} onPress={() => void form.pick('gallery')} />
        <PhotoButton icon="camera-outline" label={t.profile.camera} onPress={() => void form.pick('camera')} />
        {form.hasPhoto ? <PhotoButton danger icon="trash-outline" label={t.profile.remove} onPress={form.markRemoval} /> : null}
      </View>

      <Field
        label={t.profile.name}
        placeholder={t.profile.namePlaceholder}
        value={draft.name}
        onChangeText={form.edit('name')}
        autoCapitalize="words"
        autoComplete="name"
        textContentType="name"
        maxLength={DISPLAY_NAME_MAX}
      />
      <Field
        label={t.profile.email}
        value={draft.email}
        onChangeText={form.edit('email')}
        error={errors.email}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="email-address"
        autoComplete="email"
        textContentType="emailAddress"
      />
      <PasswordField
        label={t.profile.newPassword}
        placeholder={t.profile.newPasswordPlaceholder}
        value={draft.newPassword}
        onChangeText={form.edit('newPassword')}
        error={errors.newPassword}
        autoComplete="new-password"
        textContentType="newPassword"
      />
      {form.needsCurrent ? (
        <PasswordField
          label={t.profile.currentPassword}
          placeholder={t.profile.currentPasswordPlaceholder}
          value={draft.currentPassword}
          onChangeText={form.edit('currentPassword')}
          error={errors.currentPassword}
          autoComplete="current-password"
          textContentType="password"
        />
      ) : null}

      <Button title={t.common.save} loading={form.loading} onPress={() => void form.save()} />
    </SheetColumn>
  );
}

/**
 * The badge is positioned against `avatar`, whose fixed width and height match the picture. The
 * photo buttons wrap, so long labels or a third button move to a new line instead of overflowing.
 */
const styles = StyleSheet.create({
  avatar: { alignSelf: 'center', width: AVATAR, height: AVATAR },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photoButtons: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', gap: 8 },
});
