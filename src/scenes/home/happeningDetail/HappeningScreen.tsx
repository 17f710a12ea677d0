/*
 * Reads the id from the route and shows the happening inside the modal frame, which gets the
 * navigate function.
 */
import React from 'react';
import { useNavigate, useParams } from 'react-router';

import Modal from '../../../components/routeModal/Modal';
import { HappeningRenderer } from './HappeningRenderer';

/** Happening detail at "/happening/:happeningID", in the route-level modal frame. */
export function Happening(): React.JSX.Element {
  // A route parameter may be undefined by type; the default keeps the prop a string.
  const { happeningID = '' } = useParams();
  const navigate = useNavigate();
  return (
    <Modal navigate={navigate}>
      <HappeningRenderer happeningID={happeningID} />
    </Modal>
  );
}

export default Happening;
