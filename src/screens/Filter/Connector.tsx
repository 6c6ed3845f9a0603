/*
 * Lists the connector types as switches in an expandable card, from a constant list, so there is
 * no loading state. The owner holds the selection: each row asks findElementFromArray for its
 * state and reports a flip to handleChange with the code and the array it belongs to.
 */
import { CardExpansible } from '@/components/Cards/Expansible';
import { ConnectorTypeIcon } from '@/components/ConnectorTypeIcon/ConnectorTypeIcon';
import { CONNECTORS_LIST } from '@/components/ConnectorTypeIcon/connectors';
import { CustomSwitch } from '@/components/Switch/Switch';
import { Text } from '@/components/Typography/Text';
import ChevronDownIcon from '@assets/common/svg/components/PolygonDown';
import { SwitchLabel, SwitchRow } from './styles';
import type { ListCallbacks } from './sectionTypes';

/** Every connector type of the catalogue, in its order, each with a switch. */
export function ConnectorType({ handleChange, findElementFromArray }: ListCallbacks) {
  // The code is both the row key and the stored value, so codes in CONNECTORS_LIST must be unique.
  // The label is only displayed and read out, and can change without touching stored filters.
  return (
    <CardExpansible
      secondary
      header={{ titleCard: 'Connector Type', iconRight: <ChevronDownIcon /> }}
    >
      {CONNECTORS_LIST.map(({ code, label }) => (
        <SwitchRow key={code}>
          <SwitchLabel>
            <ConnectorTypeIcon connectorType={code} width={30} height={30} />
            <Text typography="title3" style={{ marginLeft: 10, flexShrink: 1 }}>
              {label}
            </Text>
          </SwitchLabel>
          <CustomSwitch
            accessibilityLabel={label}
            value={findElementFromArray({ value: code, arrayName: 'connectorTypes' })}
            onValueChange={() => handleChange({ value: code, arrayName: 'connectorTypes' })}
          />
        </SwitchRow>
      ))}
    </CardExpansible>
  );
}
