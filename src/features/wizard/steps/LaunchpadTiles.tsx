import { ScrollView, StyleSheet } from 'react-native';

import { Avatar, F, Faint, Option, T } from '@/kit';
import { padLogo } from '@/service/publicConfig';

import type { StyleChoice } from '../useLaunchStyle';

export function LaunchpadTiles({ launchpads, style, choose }: StyleChoice) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.scroller}
      contentContainerStyle={styles.tiles}
    >
      {launchpads.map((launchpad) => (
        <Option
          key={launchpad.id}
          on={launchpad.id === style.launchpad}
          onPress={() => choose({ launchpad: launchpad.id })}
          style={styles.tile}
        >
          <Avatar uri={padLogo(launchpad)} label={launchpad.name} size={36} />
          <T s={F.s} w="600" numberOfLines={1}>
            {launchpad.name}
          </T>
          <Faint>dev + {launchpad.limits.front}</Faint>
        </Option>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroller: { flexGrow: 0 },
  tiles: { gap: 8 },
  tile: { width: 96, alignItems: 'center', gap: 4 },
});
