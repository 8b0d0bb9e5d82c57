/*
 * Draws two lists for one car: its plate with the contact switch, then the active switch, rename
 * and delete. Nothing is stored here; the switches show what the vehicle prop says, and each
 * change is handed to the parent, which has to pass an updated vehicle for the new value to
 * appear.
 */
import { View } from 'react-native';

import { useT } from '@/core/appState';
import { ListCard, Row, SectionTitle, SwitchRow } from '@/kit';

import type { Vehicle } from './records';

export interface PlateAndCarProps {
  vehicle: Vehicle;
  /** The switches wait while any change runs. */
  busy: boolean;
  /**
   * Called both for adding a plate and for pressing an existing one; vehicle.plate tells the two
   * apart.
   */
  onPlate: () => void;
  /**
   * Reachable just while the car has a plate, because the switch is not drawn without one. An
   * empty plate string counts as none.
   */
  onContact: (value: boolean) => void;
  onActive: (value: boolean) => void;
  onRename: () => void;
  onDelete: () => void;
}

/** The licence plate with contact by plate, then the car itself: active, name, delete. */
export function PlateAndCarSections({ vehicle, busy, onPlate, onContact, onActive, onRename, onDelete }: PlateAndCarProps) {
  const t = useT();
  return (
    <>
      <View>
        <SectionTitle text={t.plate.title} />
        <ListCard>
          {vehicle.plate ? (
            <Row first icon="car-outline" title={vehicle.plate} onPress={onPlate} />
          ) : (
            <Row first icon="add-circle-outline" title={t.plate.add} hint={t.plate.hint} onPress={onPlate} />
          )}
          {vehicle.plate ? (
            <SwitchRow
              title={t.plate.contact}
              hint={t.plate.contactHint}
              value={vehicle.plateContact}
              onValueChange={onContact}
              disabled={busy}
            />
          ) : null}
        </ListCard>
      </View>
      <View>
        <SectionTitle text={t.vehicle.car} />
        <ListCard>
          <SwitchRow
            first
            title={t.vehicle.active}
            hint={t.vehicle.activeHint}
            value={vehicle.isActive}
            onValueChange={onActive}
            disabled={busy}
          />
          <Row icon="create-outline" title={t.vehicle.rename} onPress={onRename} />
          <Row danger icon="trash-outline" title={t.vehicle.delete} onPress={onDelete} />
        </ListCard>
      </View>
    </>
  );
}
