import { FancyCenterT20Form } from './FancyCenterT20Form';
import { FancyCenterT20Result } from './FancyCenterT20Result';

/** The Fancy Zone: T20 fancy-market figures by category, under their filters. */
export default function FancyCenterT20Page() {
  return (
    <div className="containerX flex flex-col px-4 py-6 md:px-8 md:py-10">
      <div className="FancyCenterT20Form">
        <FancyCenterT20Form />
      </div>
      <div className="FancyCenterT20Result">
        <FancyCenterT20Result />
      </div>
    </div>
  );
}
