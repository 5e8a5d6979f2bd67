import { mountPageHost } from '../ui/pageHost';
import React from 'react';
import { ScrollView, View } from 'react-native';
import Svg, { G } from 'react-native-svg';
import type { Diagram } from './diagrams';
import { loadDiagrams } from './loadDiagrams';
import { gyeonggiAreaTable, otherAreaTable, seoulAreaTable } from './regionTables';
import type { AreaTable } from './types';

// Walk build only: the three area maps one under another at the page's width, each area in a
// plain wrapper group the way the picker will place it, so a walk can see what the data draws.

const HOST_ID = 'area-maps-host';

function AreaMap({ table, get }: { table: AreaTable; get: (name: string) => Diagram | undefined }): React.ReactElement {
  const names = [table.name, ...table.children.map((area) => area.name)];
  return (
    <View testID={`area-map-${table.key}`} style={{ width: '100%', aspectRatio: 1 }}>
      <Svg width="100%" height="100%" viewBox={`0 0 ${table.width + 3} ${table.height + 3}`}>
        {names.map((name) => {
          const Drawing = get(name);
          return Drawing ? (
            <G key={name} opacity={1} strokeOpacity={0}>
              <Drawing />
            </G>
          ) : null;
        })}
      </Svg>
    </View>
  );
}

function mountAreaMaps({
  seoulDiagramMap,
  gyeonggiDiagramMap,
  nationwideDiagramMap,
}: Awaited<ReturnType<typeof loadDiagrams>>): void {
  mountPageHost(
    HOST_ID,
    <ScrollView>
      <AreaMap table={seoulAreaTable} get={(name) => seoulDiagramMap.get(name)} />
      <AreaMap table={gyeonggiAreaTable} get={(name) => gyeonggiDiagramMap.get(name)} />
      <AreaMap table={otherAreaTable} get={(name) => nationwideDiagramMap.get(name)} />
    </ScrollView>,
  );
}

/** Loads the drawings first, so the host draws all three maps at once. */
export async function loadAreaMapsHost(): Promise<() => void> {
  const diagrams = await loadDiagrams();
  return () => mountAreaMaps(diagrams);
}
